import { ValueObject } from '../../kit/equality';

/** Size, colour and opacity of icons. */
export class IconStyle extends ValueObject {
  constructor(
    readonly size: number,
    readonly color: number,
    readonly opacity: number,
  ) {
    super();
  }

  withColor(color: number): IconStyle {
    return new IconStyle(this.size, color, this.opacity);
  }

  equalityFields(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }
}
