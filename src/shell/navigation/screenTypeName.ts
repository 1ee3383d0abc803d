import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

// Type names survive minification only when written out.
const typeNames: Readonly<Record<string, string>> = {
  about_activity: 'AboutScreenDescriptor',
  dashboard_activity: 'DashboardScreenDescriptor',
  radio_activity: 'RadioScreenDescriptor',
};

/** The type name of a descriptor's kind, as analytics groups navigations by it. */
export function screenTypeName(descriptor: ScreenDescriptor): string {
  return typeNames[descriptor.screenKind] ?? 'ScreenDescriptor';
}
