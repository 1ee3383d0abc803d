import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/** The page's bottom bar, where the banner strip stands; an empty box until banners are shown. */
export function BannerSlot(_props: { descriptor: ScreenDescriptor }) {
  return <div class="page__bottom-bar" />;
}
