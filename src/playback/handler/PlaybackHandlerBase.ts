import { ReplaySubject, type Observable } from 'rxjs';
import { BaseAudioHandler } from '../../platform/audio-service/BaseAudioHandler';
import type { PlayerErrorInfo } from '../state/PlayerErrorInfo';

/** The app's handler base: the service's streams plus optional time streams and an error stream. */
export abstract class PlaybackHandlerBase extends BaseAudioHandler {
  /** Duration of the current item in microseconds (null when unknown); radio handlers have none. */
  readonly durationStream: Observable<number | null> | undefined = undefined;
  /** Playback position in microseconds; radio handlers have none. */
  readonly positionStream: Observable<number> | undefined = undefined;
  /** Errors for the page to show; holds the latest one, none at first. */
  readonly errors = new ReplaySubject<PlayerErrorInfo>(1);
}
