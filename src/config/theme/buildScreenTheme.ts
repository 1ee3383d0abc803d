import { onPrimarySurfaceColor, type ColorScheme } from './ColorScheme';
import type { Theme } from './Theme';
import { schemeColors } from './deriveThemeFromScheme';

/** A page's own theme: the app theme with the scheme's colours and text and icons recoloured for it. */
export function buildScreenTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  const onBackground = scheme.onBackground;
  const onPrimary = onPrimarySurfaceColor(scheme);
  return appTheme.copyWith({
    ...schemeColors(scheme),
    textTheme: appTheme.textTheme.apply({ bodyColor: onBackground, displayColor: onBackground }),
    primaryTextTheme: appTheme.textTheme.apply({ bodyColor: onPrimary, displayColor: onPrimary }),
    iconTheme: appTheme.iconTheme.withColor(onBackground),
    primaryIconTheme: appTheme.iconTheme.withColor(onPrimary),
  });
}
