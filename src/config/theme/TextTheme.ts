import { ValueObject } from '../../kit/equality.ts';
import { TextStyle } from './TextStyle.ts';

/** The 13 roles of the 2018 Material type scale, in order. */
export const textRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

/** Roles that take the display colour when a theme is recoloured; the rest take the body colour. */
const displayRoles: ReadonlySet<TextRole> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'caption',
]);

export type TextThemeInit = Partial<Record<TextRole, TextStyle | null>>;

/** One text style per role; an absent role is null. */
export class TextTheme extends ValueObject {
  private readonly styles: ReadonlyMap<TextRole, TextStyle | null>;

  constructor(init: TextThemeInit = {}) {
    super();
    this.styles = new Map(textRoles.map((role) => [role, init[role] ?? null]));
  }

  style(role: TextRole): TextStyle | null {
    return this.styles.get(role) ?? null;
  }

  private map(change: (style: TextStyle | null, role: TextRole) => TextStyle | null): TextTheme {
    return new TextTheme(Object.fromEntries(textRoles.map((role) => [role, change(this.style(role), role)])));
  }

  /** Every role present: missing ones become empty inheriting styles, present ones are kept. */
  complete(): TextTheme {
    return this.map((style) => new TextStyle().merge(style));
  }

  /** Each role's style laid over the same role of `base`. */
  over(base: TextTheme): TextTheme {
    return this.map((style, role) => {
      const under = base.style(role);
      return under ? under.merge(style) : style;
    });
  }

  /** Sets the colour of every present role: display roles to `displayColor`, the others to `bodyColor`. */
  apply(colors: { readonly bodyColor: number; readonly displayColor: number }): TextTheme {
    return this.map((style, role) =>
      style
        ? style.copyWith({ color: displayRoles.has(role) ? colors.displayColor : colors.bodyColor })
        : null,
    );
  }

  equalityFields(): readonly unknown[] {
    return textRoles.map((role) => this.style(role));
  }
}
