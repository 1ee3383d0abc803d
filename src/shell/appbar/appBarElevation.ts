import { alphaOf } from '../../config/theme/argbToCss';

/** The resting elevation of a toolbar. */
export const defaultAppBarElevation = 4;

/**
 * A see-through header casts no shadow: elevation 0 when the header colour is not fully opaque,
 * otherwise none is set and the default applies.
 */
export function appBarElevation(headerColor: number): number | undefined {
  return alphaOf(headerColor) < 0xff ? 0 : undefined;
}
