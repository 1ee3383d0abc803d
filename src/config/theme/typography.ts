import { TextStyle } from './TextStyle';
import { TextTheme, type TextRole } from './TextTheme';

// Size, weight and letter spacing of the 2018 Material type scale for English-like scripts.
const scale: Record<TextRole, readonly [size: number, weight: number, letterSpacing: number]> = {
  headline1: [96, 300, -1.5],
  headline2: [60, 300, -0.5],
  headline3: [48, 400, 0],
  headline4: [34, 400, 0.25],
  headline5: [24, 400, 0],
  headline6: [20, 500, 0.15],
  subtitle1: [16, 400, 0.15],
  subtitle2: [14, 500, 0.1],
  body1: [16, 400, 0.5],
  body2: [14, 400, 0.25],
  button: [14, 500, 1.25],
  caption: [12, 400, 0.4],
  overline: [10, 400, 1.5],
};

/** The geometry a theme's text styles are laid over; their own size and weight win. */
export const material2018EnglishLike = new TextTheme(
  Object.fromEntries(
    Object.entries(scale).map(([role, [fontSize, fontWeight, letterSpacing]]) => [
      role,
      new TextStyle({ fontSize, fontWeight, letterSpacing }),
    ]),
  ),
);
