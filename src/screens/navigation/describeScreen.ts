import type { ScreenDescriptor } from './screenTypes';

// Type names survive minification only when written out.
const typeNames: Readonly<Record<string, string>> = {
  about_activity: 'AboutScreenDescriptor',
  dashboard_activity: 'DashboardScreenDescriptor',
  radio_activity: 'RadioScreenDescriptor',
};

/** The type name of a descriptor's kind, as analytics groups navigations by it. */
export function screenTypeName(descriptor: ScreenDescriptor): string {
  return Object.hasOwn(typeNames, descriptor.screenKind)
    ? (typeNames[descriptor.screenKind] ?? 'ScreenDescriptor')
    : 'ScreenDescriptor';
}

/** A descriptor's text form for crash reports: its kind, route and title. */
export function describeScreen(descriptor: ScreenDescriptor): string {
  return `${screenTypeName(descriptor)}(route: ${descriptor.route}, title: ${descriptor.title})`;
}
