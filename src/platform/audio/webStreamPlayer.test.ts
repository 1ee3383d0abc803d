import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IcyHeaders,
  PlayerPlatformError,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
} from './StreamPlayer';
import type { EngineContext, StartEngine } from './web/StreamEngine';
import { FakeMediaElement } from './web/fakeMediaElement';
import { WebStreamPlayer } from './webStreamPlayer';

interface StartedEngine {
  readonly context: EngineContext;
  live: boolean;
  released: boolean;
}

const sources = (...names: string[]): AudioSource[] =>
  names.map((name) => ({ url: `https://radio.test/${name}`, kind: 'progressive' }));

/** A player over a fake element whose streams are scripted engines the test drives. */
function setUp(options: { stallTimeoutMs?: number } = {}) {
  const element = new FakeMediaElement();
  const engines: StartedEngine[] = [];
  const start: StartEngine = (context) => {
    const engine: StartedEngine = { context, live: false, released: false };
    engines.push(engine);
    return {
      get live() {
        return engine.live;
      },
      release() {
        engine.released = true;
      },
    };
  };
  const player = new WebStreamPlayer({
    createElement: () => element.asAudio(),
    engines: { progressive: start, hls: start, dash: start },
    random: () => 0,
    ...options,
  });
  const events: PlaybackEvent[] = [];
  const errors: unknown[] = [];
  const order: string[] = [];
  player.playbackEvents.subscribe((event) => {
    events.push(event);
    order.push(`event:${event.processingState}`);
  });
  player.errors.subscribe((error) => {
    errors.push(error);
    order.push('error');
  });
  const latest = () => engines.at(-1)!;
  /** The element got the current stream's metadata and enough data to play. */
  const loaded = () => {
    element.fire('loadedmetadata', { readyState: 1 });
    element.fire('canplay', { readyState: 4 });
  };
  /** Queues the streams, plays, and lets the element load the current one. */
  const startPlaying = async (names: string[], options: { index?: number; live?: boolean } = {}) => {
    void player.setSources(sources(...names), { initialIndex: options.index ?? 0, initialPositionMicros: 0 });
    await player.play();
    latest().live = options.live ?? false;
    loaded();
  };
  return { element, engines, latest, loaded, startPlaying, player, events, errors, order };
}

const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: unknown) => `rejected: ${(error as Error).message}`,
  );

describe('WebStreamPlayer loading', () => {
  it('resolves the load once the element has the stream, and reports loading, buffering and ready', async () => {
    const { player, loaded, element, events } = setUp();
    const load = player.setSources(sources('a'), { initialIndex: 0, initialPositionMicros: 0 });
    void player.play();
    expect(events.at(-1)).toMatchObject({ processingState: 'loading', playing: true, currentIndex: 0 });
    element.fire('loadedmetadata', { readyState: 1 });
    expect(events.at(-1)?.processingState).toBe('buffering');
    element.fire('canplay', { readyState: 4 });
    expect(events.at(-1)?.processingState).toBe('ready');
    loaded();
    expect(await settled(load)).toBe('resolved');
  });

  it('reports a failed stream as idle, then the error, then fails the load', async () => {
    const { player, latest, errors, order } = setUp();
    const load = player.setSources(sources('a'), { initialIndex: 0, initialPositionMicros: 0 });
    const failure = new PlayerPlatformError('HTTP_404', 'The stream server answered 404');
    latest().context.fail(failure);
    expect(await settled(load)).toBe('rejected: The stream server answered 404');
    expect(errors).toEqual([failure]);
    expect(order.slice(-2)).toEqual(['event:idle', 'error']);
    expect(latest().released).toBe(true);
  });

  it('counts only the first failure of a load, and none from a stream already left', async () => {
    const { player, engines, errors } = setUp();
    void player.setSources(sources('a', 'b'), { initialIndex: 0, initialPositionMicros: 0 });
    const first = engines[0]!;
    await player.seekToNext();
    first.context.fail(new PlayerPlatformError('MEDIA_ERR_NETWORK', 'late'));
    engines[1]!.context.fail(new PlayerPlatformError('MEDIA_ERR_DECODE', 'one'));
    engines[1]!.context.fail(new PlayerPlatformError('MEDIA_ERR_DECODE', 'two'));
    expect(errors.map((error) => (error as Error).message)).toEqual(['one']);
  });

  it('settles a load that another load replaced as resolved, so a caller does not retry it', async () => {
    const { player } = setUp();
    const load = player.setSources(sources('a', 'b'), { initialIndex: 0, initialPositionMicros: 0 });
    await player.seekToNext();
    expect(await settled(load)).toBe('resolved');
  });

  it('turns the element error into a platform error with the media error name', () => {
    const { player, element, errors } = setUp();
    void player.setSources(sources('a'), { initialIndex: 0, initialPositionMicros: 0 }).catch(() => {});
    element.fire('error', { error: { code: 3, message: 'PIPELINE_ERROR_DECODE' } });
    expect(errors).toEqual([expect.any(PlayerPlatformError)]);
    expect(errors[0]).toMatchObject({ code: 'MEDIA_ERR_DECODE' });
    expect((errors[0] as Error).message).toContain('PIPELINE_ERROR_DECODE');
  });

  it('passes on the metadata of the current stream only, and null when a stream starts', async () => {
    const { player, engines } = setUp();
    const metadata: unknown[] = [];
    player.metadata.subscribe((value) => metadata.push(value?.title ?? value));
    void player.setSources(sources('a', 'b'), { initialIndex: 0, initialPositionMicros: 0 });
    const headers = new IcyHeaders(16000);
    engines[0]!.context.metadata({ title: 'First', headers });
    await player.seekToNext();
    engines[0]!.context.metadata({ title: 'Stale', headers });
    engines[1]!.context.metadata({ title: 'Second', headers });
    expect(metadata).toEqual([null, 'First', null, 'Second']);
  });
});

describe('WebStreamPlayer pause and play', () => {
  it('drops the connection of a paused live stream and reconnects on play', async () => {
    const { player, startPlaying, engines, events } = setUp();
    await startPlaying(['live'], { live: true });
    await player.pause();
    expect(engines[0]!.released).toBe(true);
    expect(events.at(-1)).toMatchObject({ processingState: 'ready', playing: false });
    await player.play();
    expect(engines).toHaveLength(2);
    expect(events.at(-1)).toMatchObject({ processingState: 'loading', playing: true });
  });

  it('keeps a paused stream that has an end, and resumes it in place', async () => {
    const { player, startPlaying, engines, element } = setUp();
    await startPlaying(['file']);
    await player.pause();
    await player.play();
    expect(engines).toHaveLength(1);
    expect(engines[0]!.released).toBe(false);
    expect(element.playCalls).toBe(2);
  });

  it('follows a pause that the browser made itself', async () => {
    const { player, startPlaying, element, latest, events } = setUp();
    await startPlaying(['live'], { live: true });
    element.fire('pause', { paused: true });
    expect(player.playing).toBe(false);
    expect(latest().released).toBe(true);
    expect(events.at(-1)?.playing).toBe(false);
  });

  it('stops: releases the stream and goes idle, and a later play loads it again', async () => {
    const { player, startPlaying, engines, element, events } = setUp();
    await startPlaying(['a']);
    await player.stop();
    expect(engines[0]!.released).toBe(true);
    expect(element.src).toBe('');
    expect(events.at(-1)).toMatchObject({ processingState: 'idle', playing: false });
    await player.play();
    expect(engines).toHaveLength(2);
  });
});

describe('WebStreamPlayer queue', () => {
  it.each<[LoopMode, number, number | 'completed']>([
    ['off', 0, 1],
    ['off', 2, 'completed'],
    ['all', 2, 0],
    ['one', 1, 1],
  ])('at the end of an item with loop %s, from index %i goes on to %s', async (mode, from, next) => {
    const { player, startPlaying, engines, element, events } = setUp();
    await player.setLoopMode(mode);
    await startPlaying(['a', 'b', 'c'], { index: from });
    element.fire('ended', { ended: true });
    if (next === 'completed') {
      expect(events.at(-1)?.processingState).toBe('completed');
      expect(engines).toHaveLength(1);
    } else {
      expect(player.currentIndex).toBe(next);
      expect(engines).toHaveLength(2);
      expect(engines[1]!.context.url).toBe(`https://radio.test/${'abc'[next]}`);
    }
  });

  it('removing the playing item plays the one after it', async () => {
    const { player, startPlaying, engines } = setUp();
    await startPlaying(['a', 'b', 'c'], { index: 1 });
    await player.removeSourceAt(1);
    expect(player.currentIndex).toBe(1);
    expect(engines[0]!.released).toBe(true);
    expect(engines[1]!.context.url).toBe('https://radio.test/c');
  });

  it('removing the failed item while paused opens the next one only on play', async () => {
    const { player, startPlaying, engines, events } = setUp();
    await startPlaying(['a', 'b'], { live: true });
    engines[0]!.context.fail(new PlayerPlatformError('MEDIA_ERR_NETWORK', 'lost'));
    await player.pause();
    await player.removeSourceAt(0);
    expect(engines).toHaveLength(1);
    expect(events.at(-1)).toMatchObject({ processingState: 'ready', playing: false, currentIndex: 0 });
    await player.play();
    expect(engines[1]!.context.url).toBe('https://radio.test/b');
  });

  it('removing the last item leaves the player idle with no current index', async () => {
    const { player, latest, events } = setUp();
    const indices: (number | null)[] = [];
    player.currentIndexChanges.subscribe((index) => indices.push(index));
    void player.setSources(sources('a'), { initialIndex: 0, initialPositionMicros: 0 }).catch(() => {});
    latest().context.fail(new PlayerPlatformError('HTTP_404', 'gone'));
    await player.removeSourceAt(0);
    expect(indices).toEqual([null, 0, null]);
    expect(events.at(-1)).toMatchObject({ processingState: 'idle', currentIndex: null });
  });

  it('publishes the sequence on queue, shuffle and loop changes', async () => {
    const { player } = setUp();
    const states: unknown[] = [];
    player.sequenceStates.subscribe((state) =>
      states.push(state && { ...state, sequence: state.sequence.length }),
    );
    void player.setSources(sources('a', 'b'), { initialIndex: 0, initialPositionMicros: 0 });
    await player.setShuffleModeEnabled(true);
    await player.setLoopMode('all');
    expect(states).toEqual([
      null,
      { sequence: 2, shuffleIndices: [0, 1], shuffleModeEnabled: false, loopMode: 'off' },
      { sequence: 2, shuffleIndices: [0, 1], shuffleModeEnabled: true, loopMode: 'off' },
      { sequence: 2, shuffleIndices: [0, 1], shuffleModeEnabled: true, loopMode: 'all' },
    ]);
  });
});

describe('WebStreamPlayer stall watch', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const STALL_MS = 4000;

  it.each<[string, (context: EngineContext, element: FakeMediaElement, second: number) => void, boolean]>([
    ['nothing moves', () => {}, true],
    ['bytes keep arriving', (context) => context.received(), false],
    ['the playhead moves', (_context, element, second) => (element.currentTime = second), false],
    ['more gets buffered', (_context, element, second) => (element.bufferedRanges = [[0, second]]), false],
  ])('while playing, %s: fails as a lost connection? %s', async (_name, keepAlive, fails) => {
    vi.useFakeTimers();
    const { startPlaying, latest, element, errors, events } = setUp({ stallTimeoutMs: STALL_MS });
    await startPlaying(['a', 'b'], { live: true });
    const engine = latest();
    for (let second = 1; second <= 10; second++) {
      keepAlive(engine.context, element, second);
      vi.advanceTimersByTime(1000);
    }
    if (fails) {
      expect(errors).toEqual([
        new PlayerPlatformError('MEDIA_ERR_NETWORK', 'The stream stalled: nothing arrived for 4 s'),
      ]);
      expect(engine.released).toBe(true);
      expect(events.at(-1)?.processingState).toBe('idle');
    } else {
      expect(errors).toEqual([]);
      expect(engine.released).toBe(false);
    }
  });

  it('fails a load whose stream sends nothing, and leaves a paused stream alone', async () => {
    vi.useFakeTimers();
    const { player, errors } = setUp({ stallTimeoutMs: STALL_MS });
    const load = player.setSources(sources('a'), { initialIndex: 0, initialPositionMicros: 0 });
    vi.advanceTimersByTime(60_000);
    expect(errors).toEqual([]);
    await player.play();
    vi.advanceTimersByTime(STALL_MS + 1000);
    expect(await settled(load)).toBe('rejected: The stream stalled: nothing arrived for 4 s');
    expect(errors).toHaveLength(1);
  });
});

describe('WebStreamPlayer dispose', () => {
  it('releases the stream and the element, completes its streams and ignores later commands', async () => {
    const { player, engines, element } = setUp();
    let completed = 0;
    for (const stream of [player.playbackEvents, player.errors, player.metadata, player.sequenceStates])
      stream.subscribe({ complete: () => (completed += 1) });
    void player.setSources(sources('a'), { initialIndex: 0, initialPositionMicros: 0 });
    await player.play();
    await player.dispose();
    expect(engines[0]!.released).toBe(true);
    expect(element.src).toBe('');
    expect(completed).toBe(4);
    await player.play();
    await player.setSources(sources('b'), { initialIndex: 0, initialPositionMicros: 0 });
    expect(engines).toHaveLength(1);
  });
});
