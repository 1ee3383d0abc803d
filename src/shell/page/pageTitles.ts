import type { ScreenKind } from '../../config/screenModel/ScreenDescriptor';

/** The task title a page carries, by the kind of its screen. */
export const pageTitles: Readonly<Record<ScreenKind, string>> = {
  about_activity: 'About page',
  dashboard_activity: 'Dashboard page',
  radio_activity: 'Radio page',
};
