import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../kit/equality';
import { fakeFontProvider } from '../../platform/fonts/fakeFontProvider';
import { ColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './ColorScheme';
import { IconStyle } from './IconStyle';
import { InputFieldStyle, OutlineBorder } from './InputFieldStyle';
import { TextStyle } from './TextStyle';
import { TextTheme, textRoles } from './TextTheme';
import { alphaOf, argbToCss, withOpacity } from './argbToCss';
import { buildAppTheme } from './buildAppTheme';
import { buildScreenTheme } from './buildScreenTheme';
import { deriveThemeFromScheme } from './deriveThemeFromScheme';
import { textRoleStyle, themeToCssVars } from './themeToCssVars';

const white = 0xffffffff;
const black = 0xff000000;

const dark = new ColorScheme({
  brightness: 'dark',
  primary: 0xfff78477,
  onPrimary: black,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  onSecondary: black,
  secondaryVariant: 0xff289431,
  error: 0xffcf6679,
  onError: black,
  background: 0xff233830,
  onBackground: white,
  surface: 0xff161f1d,
  onSurface: white,
});

const light = new ColorScheme({
  brightness: 'light',
  primary: 0xff181b74,
  onPrimary: white,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xff520606,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
});

// Per-role colours that the app theme paints over.
const appText = new TextTheme(
  Object.fromEntries(
    textRoles.map((role, i) => [
      role,
      new TextStyle({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        fontSize: 10 + i,
        color: i % 2 ? black : 0xff00ffff,
      }),
    ]),
  ),
);

const appTheme = buildAppTheme({
  scheme: dark,
  textTheme: appText,
  icon: new IconStyle(20, white, 1),
  inputField: new InputFieldStyle(0xffb5daea, new OutlineBorder(5, 1, 0xff15473a)),
});

describe('argbToCss', () => {
  it.each([
    [0xfff78477, '#f78477'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0,0,0,0)'],
    [0x80ff0000, 'rgba(255,0,0,0.502)'],
    [0x1fffffff, 'rgba(255,255,255,0.122)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0.12, 0x1f],
    [0, 0],
    [1, 0xff],
    [1.5, 0xff],
  ])('sets opacity %s as alpha %s and keeps the colour', (opacity, alpha) => {
    const argb = withOpacity(0xff123456, opacity);
    expect(alphaOf(argb)).toBe(alpha);
    expect(argb & 0xffffff).toBe(0x123456);
  });
});

describe('primary surface colours', () => {
  it.each([
    ['dark', dark, 0xff161f1d],
    ['light', light, 0xff181b74],
  ])('of the %s scheme', (_name, scheme, primary) => {
    expect(primarySurfaceColor(scheme)).toBe(primary);
    expect(onPrimarySurfaceColor(scheme)).toBe(white);
  });
});

describe('deriveThemeFromScheme', () => {
  it('takes its slots from the scheme, with the divider the on-surface colour at 12 %', () => {
    const theme = deriveThemeFromScheme(dark);
    expect(theme.isDark).toBe(true);
    expect(theme.primaryColor).toBe(0xff161f1d);
    expect(theme.onPrimaryColor).toBe(white);
    expect([
      theme.canvasColor,
      theme.pageBackgroundColor,
      theme.backgroundColor,
      theme.sheetBackgroundColor,
    ]).toEqual(Array(4).fill(0xff233830));
    expect([theme.cardColor, theme.dialogBackgroundColor]).toEqual([0xff161f1d, 0xff161f1d]);
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect(theme.errorColor).toBe(0xffcf6679);
  });

  it('derives a light theme with the primary as its bar colour', () => {
    const theme = deriveThemeFromScheme(light);
    expect(theme.isDark).toBe(false);
    expect(theme.primaryColor).toBe(0xff181b74);
    expect(theme.dividerColor).toBe(0x1f000000);
  });
});

describe('app theme', () => {
  it('paints every text role with the on-background colour and keeps the role sizes', () => {
    for (const [i, role] of textRoles.entries()) {
      expect(appTheme.textTheme.style(role)?.color, role).toBe(white);
      expect(appTheme.primaryTextTheme.style(role)?.color, role).toBe(white);
      expect(appTheme.textTheme.style(role)?.fontSize).toBe(10 + i);
    }
  });

  it('sizes icons at 20 in the on-background and on-primary colours', () => {
    expect(appTheme.iconTheme).toEqual(new IconStyle(20, white, 1));
    expect(appTheme.primaryIconTheme).toEqual(new IconStyle(20, white, 1));
  });

  it('names a fill colour for input fields without filling them', () => {
    const vars = themeToCssVars(appTheme, fakeFontProvider);
    expect(vars['--input-fill']).toBe('transparent');
    expect(vars['--input-border-radius']).toBe('5px');
    expect(vars['--input-border-color']).toBe('#15473a');
  });
});

describe('buildScreenTheme', () => {
  it('makes a distinct value equal to the app theme rebuilt from the same scheme', () => {
    const a = buildScreenTheme(appTheme, dark);
    const b = buildScreenTheme(appTheme, dark);
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, appTheme)).toBe(true);
  });

  it('recolours text from the app text theme, not its primary one', () => {
    const odd = appTheme.copyWith({ primaryTextTheme: appText });
    const screen = buildScreenTheme(odd, light);
    expect(screen.primaryColor).toBe(0xff181b74);
    expect(screen.textTheme.style('body1')?.color).toBe(black);
    expect(screen.primaryTextTheme.style('body1')?.color).toBe(white);
    expect(screen.primaryTextTheme.style('body1')?.fontSize).toBe(
      appTheme.textTheme.style('body1')?.fontSize,
    );
    expect(screen.iconTheme.color).toBe(black);
    expect(screen.primaryIconTheme.color).toBe(white);
  });
});

describe('TextStyle.merge', () => {
  const base = new TextStyle({ fontFamily: 'Lato', fontSize: 14, color: black });
  it.each([
    [
      'takes what the other sets',
      new TextStyle({ color: white }),
      new TextStyle({ fontFamily: 'Lato', fontSize: 14, color: white }),
    ],
    ['keeps its own values where the other sets none', new TextStyle(), base],
    [
      'is replaced by a style that does not inherit',
      new TextStyle({ fontSize: 9, inherit: false }),
      new TextStyle({ fontSize: 9, inherit: false }),
    ],
  ])('%s', (_case, over, expected) => {
    expect(valueEquals(base.merge(over), expected)).toBe(true);
  });
});

describe('themeToCssVars', () => {
  const vars = themeToCssVars(appTheme, fakeFontProvider);

  it('writes a role with its family stack, size, weight and the type scale letter spacing', () => {
    expect(vars).toMatchObject({
      '--text-headline-1-family': '"Roboto", sans-serif',
      '--text-headline-1-size': '10px',
      '--text-headline-1-weight': '300',
      '--text-headline-1-color': '#ffffff',
      '--text-headline-1-letter-spacing': '-1.5px',
      '--primary-text-button-letter-spacing': '1.25px',
    });
  });

  it('writes colour slots and icons as CSS colours', () => {
    expect(vars).toMatchObject({
      '--theme-primary': '#161f1d',
      '--theme-divider': 'rgba(255,255,255,0.122)',
      '--scheme-on-primary': '#000000',
      '--icon-size': '20px',
      '--icon-color': '#ffffff',
    });
  });

  it.each([false, true])('defines every variable a role style reads (on primary: %s)', (onPrimary) => {
    for (const value of Object.values(textRoleStyle('body2', { onPrimary }))) {
      const name = /^var\((--[a-z0-9-]+)\)$/.exec(value)?.[1] ?? value;
      expect(vars, value).toHaveProperty([name]);
    }
  });
});
