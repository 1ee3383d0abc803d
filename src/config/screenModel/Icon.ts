import { ValueObject } from '../../kit/equality';

/** An icon as a glyph of an icon font; views render it by code point. */
export class Icon extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    readonly fontPackage: string | null,
    /** Mirrored in right-to-left text. */
    readonly matchTextDirection: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
