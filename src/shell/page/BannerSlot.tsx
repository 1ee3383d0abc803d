import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import { useScope } from '../../kit/Provide';
import { bannerStripKey } from '../shellLookups';

/** The page's bottom bar: the banner strip when the screen asks for one, else an empty 0 x 0 box. */
export function BannerSlot(props: { descriptor: ScreenDescriptor }) {
  const scope = useScope();
  // Pages built without the ads (component tests) keep the empty box.
  const BannerStrip = scope.has(bannerStripKey) ? scope.lookup(bannerStripKey) : undefined;
  if (props.descriptor.showBanner && BannerStrip) return <BannerStrip descriptor={props.descriptor} />;
  return <div class="page__bottom-bar" />;
}
