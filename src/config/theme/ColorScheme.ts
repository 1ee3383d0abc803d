import { ValueObject } from '../../kit/equality';

export type Brightness = 'dark' | 'light';

export interface ColorSchemeInit {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryVariant: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/** The colour roles of one scheme; every colour is a 32-bit ARGB number. */
export class ColorScheme extends ValueObject implements ColorSchemeInit {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryVariant: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;

  constructor(init: ColorSchemeInit) {
    super();
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.onPrimary = init.onPrimary;
    this.primaryVariant = init.primaryVariant;
    this.secondary = init.secondary;
    this.onSecondary = init.onSecondary;
    this.secondaryVariant = init.secondaryVariant;
    this.error = init.error;
    this.onError = init.onError;
    this.background = init.background;
    this.onBackground = init.onBackground;
    this.surface = init.surface;
    this.onSurface = init.onSurface;
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  equalityFields(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.onPrimary,
      this.primaryVariant,
      this.secondary,
      this.onSecondary,
      this.secondaryVariant,
      this.error,
      this.onError,
      this.background,
      this.onBackground,
      this.surface,
      this.onSurface,
    ];
  }
}

/** The colour of bars and headers: the surface on a dark scheme, the primary on a light one. */
export function primarySurfaceColor(scheme: ColorScheme): number {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): number {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}
