import { ValueObject } from '../../kit/equality';

export class EdgeInsets extends ValueObject {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  equalityFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

/** A box's fill colour, an optional image from an asset path drawn over it, and its corner radius. */
export class BoxDecoration extends ValueObject {
  constructor(
    readonly color: number,
    readonly imageAsset: string | null,
    readonly borderRadius: number,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.color, this.imageAsset, this.borderRadius];
  }
}
