import { onPrimarySurfaceColor, primarySurfaceColor, type ColorScheme } from './ColorScheme';
import { IconStyle } from './IconStyle';
import { TextTheme } from './TextTheme';
import { Theme, type ThemeInit } from './Theme';
import { withOpacity } from './argbToCss';
import { material2018EnglishLike } from './typography';

type SchemeColors = Pick<
  ThemeInit,
  | 'colorScheme'
  | 'brightness'
  | 'isDark'
  | 'primaryColor'
  | 'onPrimaryColor'
  | 'canvasColor'
  | 'pageBackgroundColor'
  | 'backgroundColor'
  | 'sheetBackgroundColor'
  | 'cardColor'
  | 'dialogBackgroundColor'
  | 'dividerColor'
  | 'errorColor'
>;

/** The theme slots a colour scheme decides. */
export function schemeColors(scheme: ColorScheme): SchemeColors {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark: scheme.isDark,
    primaryColor: primarySurfaceColor(scheme),
    onPrimaryColor: onPrimarySurfaceColor(scheme),
    canvasColor: scheme.background,
    pageBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    sheetBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dialogBackgroundColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

export function deriveThemeFromScheme(scheme: ColorScheme): Theme {
  const colors = schemeColors(scheme);
  const plainText = new TextTheme().complete();
  const icons = new IconStyle(24, scheme.onSurface, 1);
  return new Theme({
    ...colors,
    typography: material2018EnglishLike,
    textTheme: plainText,
    primaryTextTheme: plainText,
    iconTheme: icons,
    primaryIconTheme: icons.withColor(colors.onPrimaryColor),
    inputField: null,
  });
}
