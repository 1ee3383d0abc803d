import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/** The navigation style texts that mean "no navigation button". */
const noNavigation: ReadonlySet<string> = new Set(['null', 'none']);

export type LeadingButton = 'drawer' | 'back' | undefined;

/**
 * The button at the start of the toolbar: the drawer's when the page has one, else back when there
 * is a page to go back to. A page whose navigation style is none shows neither.
 */
export function leadingButton(descriptor: ScreenDescriptor, canGoBack: boolean): LeadingButton {
  if (noNavigation.has(descriptor.navigationStyle)) return undefined;
  if (descriptor.hasDrawer) return 'drawer';
  return canGoBack ? 'back' : undefined;
}
