import { ValueObject } from '../../kit/equality';
import type { RecordFields } from '../recordFields';

export type Brightness = 'dark' | 'light';

/** The colour roles of one scheme; every colour is a 32-bit ARGB number. */
export class ColorScheme extends ValueObject {
  declare readonly brightness: Brightness;
  declare readonly primary: number;
  declare readonly onPrimary: number;
  declare readonly primaryVariant: number;
  declare readonly secondary: number;
  declare readonly onSecondary: number;
  declare readonly secondaryVariant: number;
  declare readonly error: number;
  declare readonly onError: number;
  declare readonly background: number;
  declare readonly onBackground: number;
  declare readonly surface: number;
  declare readonly onSurface: number;

  constructor(init: Omit<RecordFields<ColorScheme>, 'isDark'>) {
    super();
    Object.assign(this, init);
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
