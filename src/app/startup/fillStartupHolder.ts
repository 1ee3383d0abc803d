import { StartupMarker, type StartupHolder, StartupState } from '../../config/startup';
import type { Preferences } from '../../platform/prefs/Preferences';

/** Starts the preference load without waiting for it; later readers get the same load. */
export function fillStartupHolder(holder: StartupHolder, preferences: Preferences): void {
  // Each reader handles a failed load itself.
  preferences.load().catch(() => {});
  holder.marker = new StartupMarker();
  holder.state = StartupState.initial;
}
