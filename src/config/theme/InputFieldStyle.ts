import { ValueObject } from '../../kit/equality';

/** The outline drawn around an input field. */
export class OutlineBorder extends ValueObject {
  constructor(
    readonly radius: number,
    readonly width: number,
    readonly color: number,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.radius, this.width, this.color];
  }
}

/**
 * The look of input fields. The fill colour is drawn only when `filled` is set, so a style that only
 * names a fill colour leaves fields unfilled.
 */
export class InputFieldStyle extends ValueObject {
  constructor(
    readonly fillColor: number | null,
    readonly border: OutlineBorder | null,
    readonly filled = false,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.fillColor, this.border, this.filled];
  }
}
