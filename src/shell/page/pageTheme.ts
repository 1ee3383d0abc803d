import type { AppConfig } from '../../config/AppConfig';
import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';
import type { Theme } from '../../config/theme/Theme';

/** A page's own theme, or the app's when it has none. */
export function pageTheme(descriptor: ScreenDescriptor, config: Pick<AppConfig, 'appTheme'>): Theme {
  return descriptor.screenTheme ?? config.appTheme;
}

/** A CSS url() for an asset path; quotes, backslashes and line breaks cannot end the string early. */
export function cssUrl(path: string): string {
  const escaped = path.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
