import { useEffect, useRef, useState } from 'preact/hooks';
import type { ScreenDescriptor } from '../config/screenModel/ScreenDescriptor';
import { Provide, useLookup, useHolderState } from '../kit/Provide';
import { standardBannerSize } from '../platform/ads/MobileAdsSdk';
import { adsViewServicesKey } from './adsViewServices';
import type { BannerSlotSpec } from './BannerManager';
import { BannerSlotLoader } from './BannerSlotLoader';
import { BannerStripHolder } from './BannerStripHolder';
import './BannerStrip.css';

/** A 320 x 50 box that holds the banner once it has loaded; a failed banner leaves a 0 x 0 box. */
export function BannerSlot(props: { spec: BannerSlotSpec }) {
  const { sdk, log } = useLookup(adsViewServicesKey, { listen: false });
  const [loader] = useState(() => new BannerSlotLoader(props.spec, sdk, log));
  const { loaded, failed } = useHolderState(loader);
  const view = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (view.current) loader.loadBanner(view.current);
    return () => loader.close();
  }, [loader]);
  if (failed) return <div class="banner-slot banner-slot--failed" />;
  return (
    <div
      class="banner-slot"
      style={{ width: `${standardBannerSize.width}px`, height: `${standardBannerSize.height}px` }}
    >
      <div ref={view} class={loaded ? 'banner-slot__view' : 'banner-slot__view banner-slot__view--empty'} />
    </div>
  );
}

/** The framed ad row at the foot of a page that asks for a banner; a unit is drawn once per strip. */
export function BannerStrip(props: { descriptor: ScreenDescriptor }) {
  const { bannerManager } = useLookup(adsViewServicesKey, { listen: false });
  const [spec] = useState(() => bannerManager.pickBannerUnit(props.descriptor));
  return (
    <Provide type={BannerStripHolder} create={() => new BannerStripHolder()}>
      <div class="banner-strip" data-banner-unit={spec?.unitId}>
        {spec ? <BannerSlot spec={spec} /> : <div class="banner-strip__empty" />}
      </div>
    </Provide>
  );
}
