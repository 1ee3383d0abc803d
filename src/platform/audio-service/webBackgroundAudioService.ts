import { combineLatest, type Subscription } from 'rxjs';
import type { AudioHandler, AudioServiceConfig, BackgroundAudioService } from './BackgroundAudioService';
import type { MediaItem } from './MediaItem';
import type { MediaAction, PlaybackState } from './PlaybackState';

/** The parts of `navigator.mediaSession` the adapter uses. */
export type MediaSessionLike = Pick<MediaSession, 'metadata' | 'playbackState' | 'setActionHandler'>;

export interface WebBackgroundAudioServiceOptions {
  /** The page's media session; none where the browser has no Media Session API. */
  readonly mediaSession?: MediaSessionLike | null;
  /** Makes the metadata record the session shows. */
  readonly createMetadata?: (init: MediaMetadataInit) => MediaMetadata;
  /** Where failures of routed actions go. */
  readonly log?: (line: string) => void;
}

/** The session action each handler action is offered as, and how the session's call reaches the handler. */
const sessionActions: Partial<
  Record<
    MediaAction,
    {
      action: MediaSessionAction;
      run: (handler: AudioHandler, details: MediaSessionActionDetails) => Promise<void>;
    }
  >
> = {
  skipToPrevious: { action: 'previoustrack', run: (handler) => handler.skipToPrevious() },
  play: { action: 'play', run: (handler) => handler.play() },
  pause: { action: 'pause', run: (handler) => handler.pause() },
  stop: { action: 'stop', run: (handler) => handler.stop() },
  skipToNext: { action: 'nexttrack', run: (handler) => handler.skipToNext() },
  seek: {
    action: 'seekto',
    run: (handler, details) => handler.seek(Math.round((details.seekTime ?? 0) * 1_000_000)),
  },
};

/** The session's metadata for the current item: its display title and subtitle (the stream title) win. */
export function sessionMetadataOf(item: MediaItem): MediaMetadataInit {
  const artwork = item.artUri && !item.artUri.startsWith('file:') ? [{ src: item.artUri }] : [];
  return {
    title: item.displayTitle ?? item.title,
    artist: item.displaySubtitle ?? item.artist ?? '',
    album: item.album ?? '',
    artwork,
  };
}

/** The session actions a playback state offers: its buttons, then its system actions. */
export function offeredSessionActions(state: PlaybackState): MediaSessionAction[] {
  const actions = [...state.controls.map((control) => control.action), ...state.systemActions];
  const offered: MediaSessionAction[] = [];
  for (const action of actions) {
    const sessionAction = sessionActions[action]?.action;
    if (sessionAction && !offered.includes(sessionAction)) offered.push(sessionAction);
  }
  return offered;
}

function sessionPlaybackState(state: PlaybackState): MediaSessionPlaybackState {
  if (state.playing) return 'playing';
  return state.processingState === 'idle' ? 'none' : 'paused';
}

/**
 * The background audio service of the browser: the Media Session API. The handler's current item
 * becomes the session's metadata, its playback state the session's state, and its buttons the session's
 * action handlers, so the lock screen, the media notification and media keys drive the handler.
 * The service settings shape an Android notification and have no effect here.
 */
export class WebBackgroundAudioService implements BackgroundAudioService {
  private readonly session: MediaSessionLike | null;
  private readonly createMetadata: (init: MediaMetadataInit) => MediaMetadata;
  private readonly log: (line: string) => void;
  private connection: Subscription | null = null;
  private offered: MediaSessionAction[] = [];

  constructor(options: WebBackgroundAudioServiceOptions = {}) {
    this.session =
      options.mediaSession !== undefined
        ? options.mediaSession
        : typeof navigator !== 'undefined' && 'mediaSession' in navigator
          ? navigator.mediaSession
          : null;
    this.createMetadata = options.createMetadata ?? ((init) => new MediaMetadata(init));
    this.log = options.log ?? ((line) => console.warn(line));
  }

  start<H extends AudioHandler>(build: () => H, _config: AudioServiceConfig): Promise<H> {
    try {
      const handler = build();
      this.connect(handler);
      return Promise.resolve(handler);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private connect(handler: AudioHandler): void {
    this.connection?.unsubscribe();
    this.offer(handler, []);
    const session = this.session;
    if (!session) return;
    this.connection = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(([item, state]) => {
      const idle = state.processingState === 'idle' && !state.playing;
      session.metadata = item && !idle ? this.createMetadata(sessionMetadataOf(item)) : null;
      session.playbackState = sessionPlaybackState(state);
      this.offer(handler, idle ? [] : offeredSessionActions(state));
    });
  }

  /** Sets the session's action handlers to exactly `actions`, all routed to `handler`. */
  private offer(handler: AudioHandler, actions: MediaSessionAction[]): void {
    const session = this.session;
    if (!session) return;
    const same = actions.length === this.offered.length && actions.every((a, i) => a === this.offered[i]);
    if (same) return;
    this.offered = actions;
    for (const { action, run } of Object.values(sessionActions)) {
      const routed = actions.includes(action)
        ? (details: MediaSessionActionDetails) =>
            void run(handler, details).catch((error: unknown) =>
              this.log(`Media action ${action} failed: ${String(error)}`),
            )
        : null;
      try {
        session.setActionHandler(action, routed);
      } catch {
        // This browser does not know the action; the others still work.
      }
    }
  }
}

export function createWebBackgroundAudioService(
  options: WebBackgroundAudioServiceOptions = {},
): BackgroundAudioService {
  return new WebBackgroundAudioService(options);
}
