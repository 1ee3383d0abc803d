import { onPrimarySurfaceColor, type ColorScheme } from './ColorScheme';
import type { Theme, ThemeInit } from './Theme';
import { schemeColors } from './deriveThemeFromScheme';

type ScreenThemeParts = Partial<ThemeInit>;

// The recoloured parts never change, so pages built from the same app theme and scheme (an app's
// stations mostly are) share them; recolouring every text style again per page cost milliseconds
// before the first frame. Each page still gets a theme of its own.
const partsBuilt = new WeakMap<Theme, WeakMap<ColorScheme, ScreenThemeParts>>();

function recolouredParts(appTheme: Theme, scheme: ColorScheme): ScreenThemeParts {
  const onBackground = scheme.onBackground;
  const onPrimary = onPrimarySurfaceColor(scheme);
  return {
    ...schemeColors(scheme),
    textTheme: appTheme.textTheme.apply({ bodyColor: onBackground, displayColor: onBackground }),
    primaryTextTheme: appTheme.textTheme.apply({ bodyColor: onPrimary, displayColor: onPrimary }),
    iconTheme: appTheme.iconTheme.withColor(onBackground),
    primaryIconTheme: appTheme.iconTheme.withColor(onPrimary),
  };
}

/** A page's own theme: the app theme with the scheme's colours and text and icons recoloured for it. */
export function buildScreenTheme(appTheme: Theme, scheme: ColorScheme): Theme {
  let byScheme = partsBuilt.get(appTheme);
  if (!byScheme) partsBuilt.set(appTheme, (byScheme = new WeakMap()));
  let parts = byScheme.get(scheme);
  if (!parts) byScheme.set(scheme, (parts = recolouredParts(appTheme, scheme)));
  return appTheme.copyWith(parts);
}
