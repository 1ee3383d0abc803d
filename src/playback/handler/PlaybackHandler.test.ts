import { describe, expect, it } from 'vitest';
import { FakeStreamPlayer } from '../../platform/audio/fakeStreamPlayer';
import { IcyHeaders, PlayerPlatformError, type StreamMetadata } from '../../platform/audio/StreamPlayer';
import { FakeBackgroundAudioService } from '../../platform/audio-service/fakeBackgroundAudioService';
import type { MediaItem } from '../../platform/audio-service/MediaItem';
import { MediaControl, type AudioRepeatMode } from '../../platform/audio-service/PlaybackState';
import { NowPlayingHolder } from '../nowPlaying/NowPlayingHolder';
import { makeTrack } from '../sources/makeTrack';
import { PlayerErrorInfo } from '../state/PlayerErrorInfo';
import {
  constructPlaybackHandler,
  STREAMS_FAILED_ERROR,
  TRACK_ERROR_EVENT,
  type PlaybackHandler,
} from './PlaybackHandler';
import { sourceForItem } from './sourceForItem';
import { startAudioService } from './startAudioService';

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const tracksOf = (count: number) =>
  Array.from({ length: count }, (_, i) => makeTrack(`http://radio.test/${i}.mp3`, `Track ${i}`));

interface Setup {
  tracks?: readonly MediaItem[];
  startIndex?: number;
  prepare?: (player: FakeStreamPlayer) => void;
}

async function startHandler({ tracks = tracksOf(3), startIndex = 0, prepare }: Setup = {}) {
  const player = new FakeStreamPlayer();
  prepare?.(player);
  const nowPlaying = new NowPlayingHolder();
  const lines: string[] = [];
  const handler = constructPlaybackHandler({
    createPlayer: () => player,
    nowPlaying,
    startIndex,
    tracks,
    log: { log: (line) => lines.push(line) },
  });
  const customEvents: unknown[] = [];
  handler.customEvent.subscribe((event) => customEvents.push(event));
  await settle();
  return { handler, player, nowPlaying, tracks, customEvents, lines };
}

const initialIndices = (player: FakeStreamPlayer) =>
  player.callsOf('setSources').map((call) => (call.args[1] as { initialIndex: number }).initialIndex);

const titles = (handler: PlaybackHandler) => handler.queue.value.map((item) => item.title);

describe('starting', () => {
  it('queues the tracks and loads them on the player from the start index', async () => {
    const { handler, player, tracks } = await startHandler({ startIndex: 2 });
    expect(handler.queue.value).toEqual(tracks);
    expect(initialIndices(player)).toEqual([2]);
    expect(player.sources.map((source) => source.tag)).toEqual(tracks);
  });

  it('follows the player’s current index with the very queue item', async () => {
    const { handler, player } = await startHandler({ startIndex: 1 });
    expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
    await player.seek(0, 2);
    expect(handler.mediaItem.value).toBe(handler.queue.value[2]);
  });

  it('reports a source that cannot even be set as a player error', async () => {
    const { handler } = await startHandler({
      prepare: (player) => {
        player.loadSources = () => {
          throw new Error('no decoder');
        };
      },
    });
    const errors: PlayerErrorInfo[] = [];
    handler.errors.subscribe((info) => errors.push(info));
    expect(errors).toEqual([
      new PlayerErrorInfo('Player Error', 'An error has occurred while trying to set Audios Source...'),
    ]);
  });

  it.each<[string, number, number, boolean[], number[]]>([
    ['one failing track: one retry with index 0', 1, 0, [false, false], [0, 0]],
    [
      'eight failing tracks: six retries, indices 0 to 5',
      8,
      3,
      Array<boolean>(20).fill(false),
      [3, 0, 1, 2, 3, 4, 5],
    ],
    ['stops at the first retry that loads', 8, 4, [false, false, true], [4, 0, 1]],
    ['never past the last track', 2, 1, [false, false, false], [1, 0, 1]],
  ])('retries a failed load: %s', async (_name, count, startIndex, outcomes, expected) => {
    const { player, lines } = await startHandler({
      tracks: tracksOf(count),
      startIndex,
      prepare: (player) => {
        let call = 0;
        player.loadSources = () => (outcomes[call++] ? Promise.resolve() : Promise.reject(new Error('404')));
      },
    });
    expect(initialIndices(player)).toEqual(expected);
    expect(lines).toEqual([]);
  });

  it.each<[string, number, boolean[], number[], PlayerErrorInfo[]]>([
    [
      'one link that fails twice: one retry with index 0, then the listener is told',
      1,
      [false, false],
      [0, 0],
      [STREAMS_FAILED_ERROR],
    ],
    ['a first link that fails: the retry goes on to the second', 2, [false, false, true], [0, 0, 1], []],
  ])(
    'keeps to the retry rule when the player also reports the failed load as an error: %s',
    async (_name, count, outcomes, expected, told) => {
      const { handler, player, tracks, customEvents } = await startHandler({
        tracks: tracksOf(count),
        prepare: (player) => {
          let call = 0;
          // As a real player does: the error first, then the load fails.
          player.loadSources = () => {
            if (outcomes[call++]) return Promise.resolve();
            player.errors.next(new PlayerPlatformError('HTTP_404', 'The stream server answered 404'));
            return Promise.reject(new Error('404'));
          };
        },
      });
      const errors: PlayerErrorInfo[] = [];
      handler.errors.subscribe((info) => errors.push(info));
      expect(initialIndices(player)).toEqual(expected);
      expect(player.callsOf('removeSourceAt')).toEqual([]);
      expect(customEvents).toEqual([]);
      expect(handler.queue.value).toEqual(tracks);
      expect(errors).toEqual(told);
      expect(player.playing).toBe(false);
    },
  );

  it('is built and started by the background audio service with the app’s settings', async () => {
    const service = new FakeBackgroundAudioService();
    const player = new FakeStreamPlayer();
    const handler = await startAudioService(service, 'com.brightfen.sonivane', {
      createPlayer: () => player,
      nowPlaying: new NowPlayingHolder(),
      startIndex: 0,
      tracks: tracksOf(1),
      log: { log: () => {} },
    });
    expect(service.handler).toBe(handler);
    expect(service.configs[0]).toMatchObject({
      androidNotificationChannelId: 'com.brightfen.sonivane',
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
      fastForwardIntervalMicros: 10_000_000,
      rewindIntervalMicros: 10_000_000,
      preloadArtwork: false,
    });
    await settle();
    expect(player.callNames).toContain('setSources');
  });
});

describe('playback state', () => {
  it.each([
    [true, MediaControl.pause],
    [false, MediaControl.play],
  ])('mirrors the player (playing %s)', async (playing, middle) => {
    const { handler, player } = await startHandler();
    Object.assign(player, {
      playing,
      loopMode: 'all',
      shuffleModeEnabled: true,
      positionMicros: 5_000_000,
      bufferedPositionMicros: 7_000_000,
      speed: 1,
    });
    player.emitEvent({ processingState: 'buffering', currentIndex: 1 });
    expect(handler.playbackState.value).toMatchObject({
      controls: [MediaControl.skipToPrevious, middle, MediaControl.stop, MediaControl.skipToNext],
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: 'buffering',
      repeatMode: 'all',
      shuffleMode: 'all',
      playing,
      updatePositionMicros: 5_000_000,
      bufferedPositionMicros: 7_000_000,
      queueIndex: 1,
    });
  });
});

describe('stream titles', () => {
  const headers = new IcyHeaders(16000, 128, null, 'Station');
  const meta = (title: string | null, icy: IcyHeaders | null = headers): StreamMetadata => ({
    title,
    headers: icy,
  });

  async function titlesAfter(...events: StreamMetadata[]) {
    const setup = await startHandler({ startIndex: 1 });
    for (const event of events) setup.player.metadata.next(event);
    return setup;
  }

  it('sets the decoded title as the current item’s subtitle, in queue and current item alike', async () => {
    const { handler } = await titlesAfter(meta('Rock &amp; Roll &#8211; Live&excl;'));
    const current = handler.queue.value[1];
    expect(current).toMatchObject({ displayTitle: 'Track 1', displaySubtitle: 'Rock & Roll – Live!' });
    expect(handler.mediaItem.value).toBe(current);
  });

  it.each([
    ['a title of blanks', meta('   ')],
    ['no title', meta(null)],
    ['a metadata interval of 0', meta('Song', new IcyHeaders(0))],
    ['no ICY headers', meta('Song', null)],
  ])('leaves the queue alone for %s', async (_name, event) => {
    const { handler, tracks } = await titlesAfter(event);
    expect(handler.queue.value).toEqual(tracks);
  });

  it('ignores the first title after a header change and applies the next', async () => {
    const other = new IcyHeaders(8192, 64, null, 'Other');
    const { handler } = await titlesAfter(meta('Old station'), meta('Stale', other));
    expect(handler.queue.value[1]?.displaySubtitle).toBe('Old station');
    const next = await titlesAfter(meta('Old station'), meta('Stale', other), meta('Fresh', other));
    expect(next.handler.queue.value[1]?.displaySubtitle).toBe('Fresh');
  });
});

describe('media controls', () => {
  it.each([-1, 3])('skip to queue item %i does nothing outside the queue', async (index) => {
    const { handler, player } = await startHandler();
    await handler.skipToQueueItem(index);
    expect(player.callsOf('seek')).toEqual([]);
  });

  it('skips to a queue item through the shuffle order when shuffle is on', async () => {
    const { handler, player } = await startHandler({ tracks: tracksOf(4) });
    await handler.skipToQueueItem(1);
    await handler.setShuffleMode('all');
    await handler.skipToQueueItem(1);
    expect(player.callsOf('seek').map((call) => call.args)).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });

  it.each<[AudioRepeatMode, string]>([
    ['none', 'off'],
    ['one', 'one'],
    ['all', 'all'],
    ['group', 'all'],
  ])('repeat mode %s sets loop %s', async (mode, loop) => {
    const { handler, player } = await startHandler();
    await handler.setRepeatMode(mode);
    expect(player.loopMode).toBe(loop);
  });

  it('reshuffles before switching shuffle on, and only switches it off for none', async () => {
    const { handler, player } = await startHandler();
    await handler.setShuffleMode('all');
    await handler.setShuffleMode('none');
    expect(player.callNames.slice(-3)).toEqual(['shuffle', 'setShuffleModeEnabled', 'setShuffleModeEnabled']);
    expect(player.shuffleModeEnabled).toBe(false);
  });

  it('adds and removes queue items on the player and in the queue', async () => {
    const { handler, player } = await startHandler({ tracks: tracksOf(2) });
    const extra = makeTrack('http://radio.test/extra.m3u8', 'Extra');
    await handler.addQueueItem(extra);
    await handler.removeQueueItemAt(0);
    await settle();
    expect(titles(handler)).toEqual(['Track 1', 'Extra']);
    expect(player.sources).toEqual([sourceForItem(tracksOf(2)[1]!), sourceForItem(extra)]);
  });

  it('stop marks "stopped", stops the player and ends the playback state', async () => {
    const { handler, player, nowPlaying } = await startHandler();
    nowPlaying.setNowPlaying('/radioplayer_1');
    player.playing = true;
    player.emitEvent({ processingState: 'ready' });
    await handler.stop();
    expect(nowPlaying.state.text).toBe('stopped');
    expect(player.callNames).toContain('stop');
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
  });
});

describe('custom actions', () => {
  it.each([
    ['updateTrackDuration', { duration: 1000 }],
    ['handleError', { error: new PlayerErrorInfo('Error', 'x') }],
    ['somethingElse', undefined],
    ['loadBackgroundImage', { path: 42 }],
  ])('%s %j changes nothing', async (name, extras) => {
    const { handler, player, tracks } = await startHandler();
    const calls = player.calls.length;
    await handler.customAction(name, extras);
    expect(player.calls.length).toBe(calls);
    expect(handler.queue.value).toEqual(tracks);
  });

  it('loadBackgroundImage sets the artwork of the current item', async () => {
    const { handler } = await startHandler({ startIndex: 2 });
    await handler.customAction('loadBackgroundImage', { path: 'blob:http://app.test/music' });
    expect(handler.queue.value.map((item) => item.artUri)).toEqual([
      null,
      null,
      'blob:http://app.test/music',
    ]);
    expect(handler.mediaItem.value).toBe(handler.queue.value[2]);
  });

  it('dispose releases the player and stops listening to it', async () => {
    const { handler, player } = await startHandler();
    await handler.customAction('dispose');
    expect(player.disposed).toBe(true);
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(player.playbackEvents.observed).toBe(false);
  });
});

describe('a track that fails while playing', () => {
  it('is dropped from player and queue, reported as "TrackErrorEvent", and playback pauses', async () => {
    const { handler, player, customEvents } = await startHandler({ startIndex: 1 });
    player.playing = true;
    player.errors.next(new PlayerPlatformError('4', 'MEDIA_ELEMENT_ERROR: Format error'));
    await settle();
    expect(player.callsOf('removeSourceAt').map((call) => call.args)).toEqual([[1]]);
    expect(titles(handler)).toEqual(['Track 0', 'Track 2']);
    expect(customEvents).toEqual([TRACK_ERROR_EVENT]);
    expect(player.playing).toBe(false);
  });

  it.each([
    ['the middle one: the next becomes current', 1, ['Track 0', 'Track 2'], 'Track 2'],
    ['the last one: the one before becomes current', 2, ['Track 0', 'Track 1'], 'Track 1'],
  ])('moves the current item on when %s is dropped', async (_name, startIndex, left, current) => {
    const { handler, player } = await startHandler({ startIndex });
    player.errors.next(new PlayerPlatformError('MEDIA_ERR_NETWORK', 'The connection to the stream was lost'));
    await settle();
    expect(titles(handler)).toEqual(left);
    expect(handler.mediaItem.value?.title).toBe(current);
    expect(handler.mediaItem.value).toBe(handler.queue.value[player.currentIndex!]);
  });

  it('tells the listener when the last track left is dropped', async () => {
    const { handler, player, customEvents } = await startHandler({ tracks: tracksOf(1) });
    const errors: PlayerErrorInfo[] = [];
    handler.errors.subscribe((info) => errors.push(info));
    player.errors.next(new PlayerPlatformError('MEDIA_ERR_NETWORK', 'The connection to the stream was lost'));
    await settle();
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
    expect(customEvents).toEqual([TRACK_ERROR_EVENT]);
    expect(errors).toEqual([STREAMS_FAILED_ERROR]);
  });

  it('drops only one track when errors pile up while the first is handled', async () => {
    let finishRemoval = () => {};
    const { handler, player, customEvents } = await startHandler({
      prepare: (player) => {
        player.removeSource = () => new Promise((resolve) => (finishRemoval = resolve));
      },
    });
    player.errors.next(new PlayerPlatformError('2', 'network'));
    await settle();
    player.errors.next(new PlayerPlatformError('2', 'network'));
    finishRemoval();
    await settle();
    expect(player.callsOf('removeSourceAt')).toHaveLength(1);
    expect(titles(handler)).toEqual(['Track 1', 'Track 2']);
    expect(customEvents).toEqual([TRACK_ERROR_EVENT]);
  });

  it('ignores errors that do not come from the platform', async () => {
    const { handler, player, customEvents, tracks } = await startHandler();
    player.errors.next(new Error('adapter hiccup'));
    await settle();
    expect(handler.queue.value).toEqual(tracks);
    expect(customEvents).toEqual([]);
  });
});

it.each([
  ['http://radio.test/live.mpd', 'dash'],
  ['https://radio.test/hls/index.M3U8?token=a.mp3', 'hls'],
  ['http://radio.test/stream.mp3?format=.m3u8', 'progressive'],
  ['', 'progressive'],
  ['/sim/stream/live.M3U8', 'hls'],
])('the source for %j plays as %s', (url, kind) => {
  const item = makeTrack(url, 'x');
  expect(sourceForItem(item)).toEqual({ url, kind, tag: item });
});

it.each(['http://[broken', 'http://exa mple.test/live.mp3', 'https://:80/x'])(
  'an address that does not parse, %j, has no source',
  (url) => {
    expect(() => sourceForItem(makeTrack(url, 'x'))).toThrow();
  },
);
