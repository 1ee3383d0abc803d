import type {
  AudioServiceConfig,
  BackgroundAudioService,
} from '../../platform/audio-service/BackgroundAudioService';
import { constructPlaybackHandler, type PlaybackHandler, type PlaybackHandlerInit } from './PlaybackHandler';

const SECOND_MICROS = 1_000_000;

/** The service settings; the Android ones are carried for a native shell and do nothing in a browser. */
export function audioServiceConfig(packageId: string): AudioServiceConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: packageId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardIntervalMicros: 10 * SECOND_MICROS,
    rewindIntervalMicros: 10 * SECOND_MICROS,
    preloadArtwork: false,
  };
}

/** Starts the background audio service with a new handler for the tracks; resolves to that handler. */
export function startAudioService(
  service: BackgroundAudioService,
  packageId: string,
  init: PlaybackHandlerInit,
): Promise<PlaybackHandler> {
  return service.start(() => constructPlaybackHandler(init), audioServiceConfig(packageId));
}
