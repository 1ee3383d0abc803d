import { useEffect, useState } from 'preact/hooks';
import { useNavigator } from '../../kit/navigator/navigatorContext';
import { useHolderState, useLookup, useSelect } from '../../kit/Provide';
import { reportError } from '../../kit/reportError';
import { MaterialIcon } from '../../kit/MaterialIcon';
import { PlayerController } from '../controller/PlayerController';
import { radioPageServicesKey } from '../views/RadioPageServices';
import { sleepTimerLabel } from './sleepTimerLabel';
import { SleepTimerHost } from './SleepTimerHost';
import { showSleepTimerPicker } from './showSleepTimerPicker';
import './SleepTimerButton.css';

const IDLE_GLYPH = 'nightlight_round';
const RUNNING_GLYPH = 'cancel';

/** Under the player controls: picks a time after which the station pauses. */
export function SleepTimerButton() {
  const controller = useLookup(PlayerController, { listen: false });
  const { clock } = useLookup(radioPageServicesKey, { listen: false });
  const navigator = useNavigator();
  const active = useSelect(controller, (state) => state.active);
  const [host] = useState(
    () => new SleepTimerHost(clock, () => void controller.pausePlayer().catch(reportError)),
  );
  useEffect(() => () => host.close(), [host]);
  const { remainingMicros, running } = useHolderState(host);
  // Another station took over: this page's countdown must not pause it.
  useEffect(() => {
    if (!active) host.cancel();
  }, [active, host]);

  const press = () => {
    if (running) host.cancel();
    else void showSleepTimerPicker(navigator, host, () => controller.state.active).catch(reportError);
  };
  return (
    <button type="button" class="sleep-timer-button" disabled={!active} onClick={press}>
      <MaterialIcon name={running ? RUNNING_GLYPH : IDLE_GLYPH} size={18} />
      <span class="sleep-timer-button__label">{sleepTimerLabel(remainingMicros, running)}</span>
    </button>
  );
}
