import { ValueObject } from '../kit/equality';
import { StateHolder } from '../kit/StateHolder';

/** The strip's only state. */
export class BannerStripIdle extends ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Provided around each banner strip; its state never changes. */
export class BannerStripHolder extends StateHolder<BannerStripIdle> {
  constructor() {
    super(new BannerStripIdle());
  }
}
