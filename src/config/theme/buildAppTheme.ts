import { onPrimarySurfaceColor, type ColorScheme } from './ColorScheme';
import type { IconStyle } from './IconStyle';
import type { InputFieldStyle } from './InputFieldStyle';
import type { TextTheme } from './TextTheme';
import type { Theme } from './Theme';
import { deriveThemeFromScheme } from './deriveThemeFromScheme';

export interface AppThemeSettings {
  readonly scheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly icon: IconStyle;
  readonly inputField: InputFieldStyle;
}

/** The app-wide theme: the scheme's derived theme with the app's text, icon and input-field styles. */
export function buildAppTheme(settings: AppThemeSettings): Theme {
  const { scheme } = settings;
  const onBackground = scheme.onBackground;
  const onPrimary = onPrimarySurfaceColor(scheme);
  return deriveThemeFromScheme(scheme).copyWith({
    textTheme: settings.textTheme.complete().apply({ bodyColor: onBackground, displayColor: onBackground }),
    primaryTextTheme: settings.textTheme.complete().apply({ bodyColor: onPrimary, displayColor: onPrimary }),
    iconTheme: settings.icon.withColor(onBackground),
    primaryIconTheme: settings.icon.withColor(onPrimary),
    inputField: settings.inputField,
  });
}
