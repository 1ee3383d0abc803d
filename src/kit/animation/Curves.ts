import { ValueObject } from '../equality';

/** A cubic Bézier easing curve from (0, 0) to (1, 1) through two control points. */
export class Cubic extends ValueObject {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {
    super();
  }

  /** The CSS timing function of this curve. */
  toCss(): string {
    return `cubic-bezier(${this.a}, ${this.b}, ${this.c}, ${this.d})`;
  }

  equalityFields(): readonly unknown[] {
    return [this.a, this.b, this.c, this.d];
  }
}

export const Curves = {
  linear: new Cubic(0, 0, 1, 1),
  ease: new Cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: new Cubic(0.42, 0, 1.0, 1.0),
  easeOut: new Cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: new Cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: new Cubic(0.4, 0.0, 0.2, 1.0),
} as const;
