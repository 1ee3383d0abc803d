import { describe, expect, it } from 'vitest';
import { BaseAudioHandler } from './BaseAudioHandler';
import { MediaItem } from './MediaItem';
import { MediaControl, PlaybackState } from './PlaybackState';
import { WebBackgroundAudioService, type MediaSessionLike } from './webBackgroundAudioService';
import type { AudioServiceConfig } from './BackgroundAudioService';

/** A handler that records which of its operations the session called. */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];

  constructor() {
    super();
    for (const name of ['play', 'pause', 'stop', 'skipToNext', 'skipToPrevious'] as const) {
      this[name] = () => {
        this.calls.push(name);
        return Promise.resolve();
      };
    }
  }

  override seek(positionMicros: number) {
    this.calls.push(`seek ${positionMicros}`);
    return Promise.resolve();
  }
}

class FakeSession implements MediaSessionLike {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  /** Actions this browser does not know: setting them throws, as browsers do. */
  unknown = new Set<MediaSessionAction>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (this.unknown.has(action)) throw new TypeError(`unknown action ${action}`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  run(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): void {
    const handler = this.handlers.get(action);
    if (!handler) throw new Error(`no handler for ${action}`);
    void handler({ action, ...details });
  }

  get actions(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

const config = {} as AudioServiceConfig;

const playingState = (playing: boolean) =>
  new PlaybackState({
    controls: [
      MediaControl.skipToPrevious,
      playing ? MediaControl.pause : MediaControl.play,
      MediaControl.stop,
      MediaControl.skipToNext,
    ],
    systemActions: ['seek'],
    processingState: 'ready',
    playing,
  });

async function setUp() {
  const session = new FakeSession();
  const service = new WebBackgroundAudioService({
    mediaSession: session,
    createMetadata: (init) => init as MediaMetadata,
  });
  const handler = await service.start(() => new RecordingHandler(), config);
  return { session, service, handler };
}

const item = new MediaItem({
  id: 'https://radio.test/salad.mp3',
  title: 'salad',
  album: 'Groove Salad',
  artUri: 'blob:https://app.test/1',
});

describe('WebBackgroundAudioService', () => {
  it('offers exactly the playback state buttons and seeking, play or pause by the playing flag', async () => {
    const { session, handler } = await setUp();
    handler.playbackState.next(playingState(true));
    expect(session.actions).toEqual(['nexttrack', 'pause', 'previoustrack', 'seekto', 'stop']);
    handler.playbackState.next(playingState(false));
    expect(session.actions).toEqual(['nexttrack', 'play', 'previoustrack', 'seekto', 'stop']);
  });

  it.each<[MediaSessionAction, Partial<MediaSessionActionDetails>, string, boolean]>([
    ['pause', {}, 'pause', true],
    ['play', {}, 'play', false],
    ['stop', {}, 'stop', true],
    ['previoustrack', {}, 'skipToPrevious', true],
    ['nexttrack', {}, 'skipToNext', true],
    ['seekto', { seekTime: 12.5 }, 'seek 12500000', true],
  ])('routes the session action %s to the handler', async (action, details, call, playing) => {
    const { session, handler } = await setUp();
    handler.playbackState.next(playingState(playing));
    session.run(action, details);
    expect(handler.calls).toEqual([call]);
  });

  it('shows the current item with its stream title, and its artwork', async () => {
    const { session, handler } = await setUp();
    handler.playbackState.next(playingState(true));
    handler.mediaItem.next(item.copyWith({ displayTitle: 'salad', displaySubtitle: 'Rock & Roll Hour' }));
    expect(session.metadata).toEqual({
      title: 'salad',
      artist: 'Rock & Roll Hour',
      album: 'Groove Salad',
      artwork: [{ src: 'blob:https://app.test/1' }],
    });
    expect(session.playbackState).toBe('playing');
    handler.playbackState.next(playingState(false));
    expect(session.playbackState).toBe('paused');
  });

  it('shows no artwork that only a native app could open', async () => {
    const { session, handler } = await setUp();
    handler.playbackState.next(playingState(true));
    handler.mediaItem.next(item.copyWith({ artUri: 'file:///tmp/music.png' }));
    expect(session.metadata?.artwork).toEqual([]);
  });

  it('releases the session while the handler is idle', async () => {
    const { session, handler } = await setUp();
    handler.mediaItem.next(item);
    handler.playbackState.next(playingState(true));
    handler.playbackState.next(
      handler.playbackState.value.copyWith({ processingState: 'idle', playing: false }),
    );
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(session.actions).toEqual([]);
  });

  it('drives only the newest handler once another one started', async () => {
    const { session, service, handler: first } = await setUp();
    first.playbackState.next(playingState(true));
    const second = await service.start(() => new RecordingHandler(), config);
    second.playbackState.next(playingState(true));
    first.playbackState.next(playingState(false));
    session.run('pause');
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['pause']);
    expect(session.actions).toContain('pause');
  });

  it('offers the other actions when the browser does not know one', async () => {
    const { session, handler } = await setUp();
    session.unknown.add('stop');
    handler.playbackState.next(playingState(true));
    expect(session.actions).toEqual(['nexttrack', 'pause', 'previoustrack', 'seekto']);
  });

  it('still starts the handler where there is no media session', async () => {
    const service = new WebBackgroundAudioService({ mediaSession: null });
    const handler = await service.start(() => new RecordingHandler(), config);
    expect(handler).toBeInstanceOf(RecordingHandler);
  });

  it('rejects when the handler cannot be built', async () => {
    const service = new WebBackgroundAudioService({ mediaSession: null });
    await expect(
      service.start(() => {
        throw new Error('no player');
      }, config),
    ).rejects.toThrow('no player');
  });
});
