import { Token } from '../../kit/scope';
import type { Clock } from '../../platform/clock/Clock';
import type { PlayerControllerDependencies } from '../controller/PlayerController';

/**
 * What a station page takes from the app, besides what the view tree provides itself (the
 * now-playing holder and `AppConfig`): the controller's services and the clock of its timers.
 */
export interface RadioPageServices {
  readonly player: Omit<PlayerControllerDependencies, 'nowPlaying' | 'packageId'>;
  readonly clock: Clock;
}

/** Provided by each station page once they are loaded. */
export const radioPageServicesKey = new Token<RadioPageServices>('RadioPageServices');

/** Loads them, once for the app; a station page waits for them before its player starts. */
export const loadRadioPageServicesKey = new Token<() => Promise<RadioPageServices>>('LoadRadioPageServices');
