import { copyRecord } from '../../kit/copyRecord.ts';
import { ValueObject } from '../../kit/equality.ts';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleInit {
  /** A font family name; the font provider turns it into a CSS font stack. */
  readonly fontFamily?: string | null;
  readonly fontWeight?: number | null;
  readonly fontStyle?: FontStyle | null;
  readonly fontSize?: number | null;
  readonly color?: number | null;
  readonly letterSpacing?: number | null;
  /** Unset attributes come from the surrounding style. */
  readonly inherit?: boolean;
}

/** A text style; null attributes are unset. */
export class TextStyle extends ValueObject {
  readonly fontFamily: string | null;
  readonly fontWeight: number | null;
  readonly fontStyle: FontStyle | null;
  readonly fontSize: number | null;
  readonly color: number | null;
  readonly letterSpacing: number | null;
  readonly inherit: boolean;

  constructor(init: TextStyleInit = {}) {
    super();
    this.fontFamily = init.fontFamily ?? null;
    this.fontWeight = init.fontWeight ?? null;
    this.fontStyle = init.fontStyle ?? null;
    this.fontSize = init.fontSize ?? null;
    this.color = init.color ?? null;
    this.letterSpacing = init.letterSpacing ?? null;
    this.inherit = init.inherit ?? true;
  }

  /** A left-out or undefined change keeps the attribute; null unsets it. */
  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle(copyRecord<TextStyleInit>(this, changes, { onNull: 'clear' }));
  }

  /** This style with the attributes that `other` sets taken from `other`. */
  merge(other: TextStyle | null): TextStyle {
    if (!other) return this;
    if (!other.inherit) return other;
    return new TextStyle({
      fontFamily: other.fontFamily ?? this.fontFamily,
      fontWeight: other.fontWeight ?? this.fontWeight,
      fontStyle: other.fontStyle ?? this.fontStyle,
      fontSize: other.fontSize ?? this.fontSize,
      color: other.color ?? this.color,
      letterSpacing: other.letterSpacing ?? this.letterSpacing,
      inherit: this.inherit,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.fontFamily,
      this.fontWeight,
      this.fontStyle,
      this.fontSize,
      this.color,
      this.letterSpacing,
      this.inherit,
    ];
  }
}
