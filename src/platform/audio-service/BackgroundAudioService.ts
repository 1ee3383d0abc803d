import type { Observable } from 'rxjs';
import type { MediaItem } from './MediaItem';
import type { AudioRepeatMode, AudioShuffleMode, PlaybackState } from './PlaybackState';

/** A stream that always has a current value (an rxjs BehaviorSubject fits). */
export type ValueStream<T> = Observable<T> & { readonly value: T };

/**
 * The object the background audio service drives: the media notification, lock screen and media keys
 * call these operations, and show what the streams hold.
 */
export interface AudioHandler {
  /** Controls, processing state, playing flag, positions, repeat and shuffle modes, queue index. */
  readonly playbackState: ValueStream<PlaybackState>;
  /** The queue the media controls may list. */
  readonly queue: ValueStream<readonly MediaItem[]>;
  /** The item shown as now playing (title, artist, album, artwork), or null. */
  readonly mediaItem: ValueStream<MediaItem | null>;
  /** Events the handler sends its app-side listeners (not shown by the service). */
  readonly customEvent: Observable<unknown>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Seeks within the current item. */
  seek(positionMicros: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  setShuffleMode(mode: AudioShuffleMode): Promise<void>;
  setRepeatMode(mode: AudioRepeatMode): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  /** An app-defined action with a small map of extras. */
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/**
 * Settings of the background audio service. Those named "android..." shape the Android foreground
 * service and its notification; a web adapter carries them but they have no effect in a browser.
 */
export interface AudioServiceConfig {
  /** Android: a click on the notification resumes playback. No web effect. */
  readonly androidResumeOnClick: boolean;
  /** Android: notification channel id. No web effect. */
  readonly androidNotificationChannelId: string;
  /** Android: notification channel name shown in the system settings. No web effect. */
  readonly androidNotificationChannelName: string;
  /** Android: small icon resource of the notification. No web effect. */
  readonly androidNotificationIcon: string;
  /** Android: badge on the launcher icon. No web effect. */
  readonly androidShowNotificationBadge: boolean;
  /** Android: a click on the notification opens the app. No web effect (the browser decides). */
  readonly androidNotificationClickStartsActivity: boolean;
  /** Android: the notification cannot be swiped away while playing. No web effect. */
  readonly androidNotificationOngoing: boolean;
  /** Android: leave the foreground state on pause. No web effect. */
  readonly androidStopForegroundOnPause: boolean;
  /** Step of a fast-forward action, in microseconds. */
  readonly fastForwardIntervalMicros: number;
  /** Step of a rewind action, in microseconds. */
  readonly rewindIntervalMicros: number;
  /** Load the artwork of every queue item ahead of time instead of only the current one's. */
  readonly preloadArtwork: boolean;
}

/** The platform's background audio service with its media notification. */
export interface BackgroundAudioService {
  /**
   * Builds the handler with `build`, connects it to the media controls and resolves to it. A later
   * start replaces the handler the controls drive. Rejects when the service cannot start.
   */
  start<H extends AudioHandler>(build: () => H, config: AudioServiceConfig): Promise<H>;
}
