import type { ScreenDescriptor } from '../../config/screenModel/ScreenDescriptor';

/**
 * A listener of screen changes. It may take a navigation over (an interstitial before the screen
 * opens) by answering true and calling `proceed` itself when done; false lets the navigation go on.
 */
export interface NavigationInterceptor {
  interceptNavigation(target: ScreenDescriptor, proceed: () => void): Promise<boolean>;
  /** Told just before the target's route is pushed. */
  afterNavigation(target: ScreenDescriptor): void;
}
