import type { Navigator } from '../../kit/navigator/Navigator';
import { showDurationPickerSheet } from '../../kit/picker/showDurationPickerSheet';
import { SLEEP_TIMER_IDLE_LABEL } from './sleepTimerLabel';
import type { SleepTimerHost } from './SleepTimerHost';

/**
 * The picker sheet: the wheels set the time left as they turn; "Ok" starts the countdown, but only
 * while the page's station is still the one playing (it may have been taken over meanwhile).
 */
export async function showSleepTimerPicker(
  navigator: Navigator,
  host: SleepTimerHost,
  isActive: () => boolean,
): Promise<void> {
  const picked = await showDurationPickerSheet(navigator, {
    initial: host.state.remainingMicros,
    onChange: (micros) => host.setRemaining(micros),
    cancelLabel: 'Cancel',
    okLabel: 'Ok',
    label: SLEEP_TIMER_IDLE_LABEL,
  });
  if (picked !== undefined && isActive()) host.start();
}
