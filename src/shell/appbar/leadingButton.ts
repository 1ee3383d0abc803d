import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/** The one navigation style text that means "no navigation button". */
const noNavigation = 'none';

export type LeadingButton = 'drawer' | 'back' | undefined;

/**
 * The button at the start of the toolbar: the drawer's when the page has one, else back when there
 * is a page to go back to. A page whose navigation style is none shows neither.
 */
export function leadingButton(descriptor: ScreenDescriptor, canGoBack: boolean): LeadingButton {
  if (descriptor.navigationStyle === noNavigation) return undefined;
  if (descriptor.hasDrawer) return 'drawer';
  return canGoBack ? 'back' : undefined;
}
