import type { FontProvider } from '../../platform/fonts/FontProvider';
import type { ColorScheme } from './ColorScheme';
import type { IconStyle } from './IconStyle';
import type { TextStyle } from './TextStyle';
import { textRoles, type TextRole, type TextTheme } from './TextTheme';
import type { Theme } from './Theme';
import { argbToCss, withOpacity } from './argbToCss';

export type CssVars = Record<`--${string}`, string>;

const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const satisfies readonly (keyof ColorScheme)[];

function kebab(name: string): string {
  return name.replace(/[A-Z0-9]+/g, (part) => `-${part.toLowerCase()}`);
}

function px(value: number): string {
  return `${value}px`;
}

function iconColor(icon: IconStyle): string {
  return argbToCss(withOpacity(icon.color, ((icon.color >>> 24) / 255) * icon.opacity));
}

/** CSS declarations (camel-cased, for a style object) of a text style; unset attributes are left out. */
export function textStyleCss(style: TextStyle, fonts: FontProvider): Record<string, string> {
  const css: Record<string, string> = {};
  if (style.fontFamily !== null) css.fontFamily = fonts.fontFamily(style.fontFamily);
  if (style.fontSize !== null) css.fontSize = px(style.fontSize);
  if (style.fontWeight !== null) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== null) css.fontStyle = style.fontStyle;
  if (style.color !== null) css.color = argbToCss(style.color);
  if (style.letterSpacing !== null) css.letterSpacing = px(style.letterSpacing);
  return css;
}

const textVarNames: Record<string, string> = {
  fontFamily: 'family',
  fontSize: 'size',
  fontWeight: 'weight',
  fontStyle: 'style',
  color: 'color',
  letterSpacing: 'letter-spacing',
};

function textThemeVars(
  prefix: string,
  theme: TextTheme,
  typography: TextTheme,
  fonts: FontProvider,
): CssVars {
  const vars: CssVars = {};
  for (const role of textRoles) {
    const own = theme.style(role);
    const geometry = typography.style(role);
    const style = geometry ? geometry.merge(own) : own;
    if (!style) continue;
    for (const [property, value] of Object.entries(textStyleCss(style, fonts))) {
      vars[`--${prefix}-${kebab(role)}-${textVarNames[property]}`] = value;
    }
  }
  return vars;
}

/** A theme as CSS custom properties, to be set on the element the theme applies to. */
export function themeToCssVars(theme: Theme, fonts: FontProvider): CssVars {
  const vars: CssVars = { '--theme-brightness': theme.brightness };
  for (const role of schemeRoles) vars[`--scheme-${kebab(role)}`] = argbToCss(theme.colorScheme[role]);
  const slots = {
    primary: theme.primaryColor,
    onPrimary: theme.onPrimaryColor,
    canvas: theme.canvasColor,
    pageBackground: theme.pageBackgroundColor,
    background: theme.backgroundColor,
    sheetBackground: theme.sheetBackgroundColor,
    card: theme.cardColor,
    dialogBackground: theme.dialogBackgroundColor,
    divider: theme.dividerColor,
    error: theme.errorColor,
  };
  for (const [slot, argb] of Object.entries(slots)) vars[`--theme-${kebab(slot)}`] = argbToCss(argb);
  Object.assign(
    vars,
    textThemeVars('text', theme.textTheme, theme.typography, fonts),
    textThemeVars('primary-text', theme.primaryTextTheme, theme.typography, fonts),
  );
  vars['--icon-size'] = px(theme.iconTheme.size);
  vars['--icon-color'] = iconColor(theme.iconTheme);
  vars['--primary-icon-size'] = px(theme.primaryIconTheme.size);
  vars['--primary-icon-color'] = iconColor(theme.primaryIconTheme);
  const input = theme.inputField;
  if (input) {
    vars['--input-fill'] =
      input.filled && input.fillColor !== null ? argbToCss(input.fillColor) : 'transparent';
    if (input.border) {
      vars['--input-border-radius'] = px(input.border.radius);
      vars['--input-border-width'] = px(input.border.width);
      vars['--input-border-color'] = argbToCss(input.border.color);
    }
  }
  return vars;
}

/** A style object that draws text in a theme role through the variables of `themeToCssVars`. */
export function textRoleStyle(role: TextRole, options: { onPrimary?: boolean } = {}): Record<string, string> {
  const prefix = `--${options.onPrimary ? 'primary-text' : 'text'}-${kebab(role)}`;
  return Object.fromEntries(
    Object.entries(textVarNames).map(([property, name]) => [property, `var(${prefix}-${name})`]),
  );
}
