import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaylistSource, StreamLink, StreamListSource, type ContentSource } from '../../config/ContentSource';
import { FakeStreamPlayer } from '../../platform/audio/fakeStreamPlayer';
import { FakeBackgroundAudioService } from '../../platform/audio-service/fakeBackgroundAudioService';
import { MediaItem } from '../../platform/audio-service/MediaItem';
import { systemClock } from '../../platform/clock/systemClock';
import { FakeAssetBundle } from '../../platform/files/fakeAssetBundle';
import { FakeTemporaryDirectory } from '../../platform/files/fakeTemporaryDirectory';
import { FakeHttpClient, type FakeReply } from '../../platform/http/fakeHttpClient';
import { HttpConnectionError } from '../../platform/http/HttpClient';
import { PlaybackHandler, STREAMS_FAILED_ERROR } from '../handler/PlaybackHandler';
import { NowPlayingHolder } from '../nowPlaying/NowPlayingHolder';
import { playlistFetchLimits } from '../sources/fetchPlaylistText';
import { ActivePlayerStatus, TracksStatus } from '../state/playerEnums';
import { PlayerErrorInfo } from '../state/PlayerErrorInfo';
import { PlaybackHandlerSlot } from './PlaybackHandlerSlot';
import {
  NOTIFICATION_ART_ASSET,
  createRadioPlayerController,
  type PlayerControllerDependencies,
} from './PlayerController';

const ROUTE_A = '/radioplayer_1635200557_0e842b0017';
const ROUTE_B = '/radioplayer_1635200558_aa42b00171';
const PLAYLIST_URL = 'http://playlists.test/station.m3u';
const ICON = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const streams = (...names: string[]) =>
  new StreamListSource(names.map((name) => new StreamLink(`http://radio.test/${name}.mp3`)));

function makeApp() {
  const players: FakeStreamPlayer[] = [];
  const lines: string[] = [];
  const temporaryDirectory = new FakeTemporaryDirectory('/tmp/app');
  const dependencies: PlayerControllerDependencies = {
    nowPlaying: new NowPlayingHolder(),
    slot: new PlaybackHandlerSlot(),
    http: new FakeHttpClient(systemClock),
    audioService: new FakeBackgroundAudioService(),
    createPlayer: () => {
      const player = new FakeStreamPlayer();
      players.push(player);
      return player;
    },
    assets: new FakeAssetBundle(new Map([[NOTIFICATION_ART_ASSET, ICON]])),
    temporaryDirectory,
    packageId: 'com.brightfen.sonivane',
    log: { log: (line) => lines.push(line) },
  };
  const service = dependencies.audioService as FakeBackgroundAudioService;
  const http = dependencies.http as FakeHttpClient;
  const open = async (route: string, contentSource: ContentSource = streams('one', 'two', 'three')) => {
    const controller = createRadioPlayerController({ route, contentSource }, dependencies);
    await settle();
    return controller;
  };
  return { dependencies, players, lines, service, http, temporaryDirectory, open };
}

const ids = (items: readonly MediaItem[]) => items.map((item) => item.id);

describe('loading the station links', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists a stream list’s tracks and selects the first', async () => {
    const { open } = makeApp();
    const state = (await open(ROUTE_A, streams('one', 'two'))).state;
    expect(state.tracksStatus).toBe(TracksStatus.tracksLoaded);
    expect(ids(state.tracks)).toEqual(['http://radio.test/one.mp3', 'http://radio.test/two.mp3']);
    expect(state.selectedTrack).toBe(state.tracks[0]);
  });

  it.each<[string, FakeReply, TracksStatus, string, string, number]>([
    [
      'an empty playlist',
      { chunks: ['#EXTM3U\n'] },
      TracksStatus.tracksEmpty,
      'No radio links found',
      'No radio links have been added yet. Please, contact the developer.',
      0,
    ],
    [
      'a connection failure',
      { error: new HttpConnectionError(PLAYLIST_URL) },
      TracksStatus.tracksError,
      'Network error',
      'Failed to get radio links. Is the device online?',
      0,
    ],
    [
      'a reply that is no playlist',
      { status: 404, chunks: ['<html>Not found</html>'] },
      TracksStatus.tracksError,
      'Error',
      'Failed to get radio links. Is the device online?',
      1,
    ],
  ])('reports %s', async (_name, reply, status, title, message, logLines) => {
    const app = makeApp();
    app.http.reply(PLAYLIST_URL, reply);
    const state = (await app.open(ROUTE_A, new PlaylistSource(PLAYLIST_URL))).state;
    expect(state.tracksStatus).toBe(status);
    expect(state.errorInfo).toEqual(new PlayerErrorInfo(title, message));
    expect(state.status).toBe(ActivePlayerStatus.initial);
    expect(app.lines).toHaveLength(logLines);
  });

  it('reports a playlist server that never answers as a network error', async () => {
    vi.useFakeTimers();
    const app = makeApp();
    app.http.reply(PLAYLIST_URL, { hang: 'headers' });
    const controller = createRadioPlayerController(
      { route: ROUTE_A, contentSource: new PlaylistSource(PLAYLIST_URL) },
      app.dependencies,
    );
    await vi.advanceTimersByTimeAsync(playlistFetchLimits.timeoutMs);
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(controller.state.errorInfo.title).toBe('Network error');
  });

  it('tries again on request, replacing the error', async () => {
    const app = makeApp();
    app.http.reply(PLAYLIST_URL, { error: new HttpConnectionError(PLAYLIST_URL) });
    const controller = await app.open(ROUTE_A, new PlaylistSource(PLAYLIST_URL));
    app.http.reply(PLAYLIST_URL, { chunks: ['#EXTM3U\n#EXTINF:-1,Back\nhttp://radio.test/back.mp3'] });
    await controller.loadStationLinks(new PlaylistSource(PLAYLIST_URL));
    expect(controller.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
  });
});

describe('pressing play', () => {
  it('starts this station at the selected track when it is not active', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    controller.selectTrack(2);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    const handler = app.dependencies.slot.handler;
    expect(handler).toBe(app.service.handler);
    expect(app.dependencies.nowPlaying.state.text).toBe(ROUTE_A);
    expect(app.players[0]?.callsOf('setSources')[0]?.args[1]).toEqual({
      initialIndex: 2,
      initialPositionMicros: 0,
    });
    expect(app.players[0]?.playing).toBe(true);
    expect(controller.state).toMatchObject({ active: true, playingIndex: 2, selectedIndex: 2 });
    expect(controller.state.currentItem).toBe(handler?.queue.value[2]);
    expect(handler?.mediaItem.value?.artUri).toBe('fake-temp:/tmp/app/music.png');
    expect(app.temporaryDirectory.files.get('music.png')?.bytes).toBe(ICON);
  });

  it('starts this station even while another plays, after stopping and disposing that one', async () => {
    const app = makeApp();
    const first = await app.open(ROUTE_A);
    await first.onPlayPressed(ROUTE_A, first.state.tracks);
    const firstHandler = app.dependencies.slot.handler;
    const second = await app.open(ROUTE_B, streams('x', 'y'));
    second.selectTrack(1);
    await second.onPlayPressed(ROUTE_B, second.state.tracks);
    expect(app.players[0]?.callNames.slice(-3)).toEqual(['stop', 'dispose', 'stop']);
    expect(app.dependencies.slot.handler).not.toBe(firstHandler);
    expect(ids(app.dependencies.slot.handler?.queue.value ?? [])).toEqual(ids(second.state.tracks));
    expect([first.state.active, second.state.active]).toEqual([false, true]);
    expect(second.state.playingIndex).toBe(1);
  });

  it('restarts from the playing index with the loaded tracks when active and idle', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    await app.dependencies.slot.handler?.skipToQueueItem(1);
    app.players[0]?.emitEvent({ processingState: 'idle' });
    expect(controller.state).toMatchObject({ processingState: 'idle', playingIndex: 1 });
    await controller.onPlayPressed(ROUTE_A, []);
    expect(app.service.handlers).toHaveLength(2);
    expect(app.players[1]?.callsOf('setSources')[0]?.args[1]).toEqual({
      initialIndex: 1,
      initialPositionMicros: 0,
    });
    expect(ids(app.dependencies.slot.handler?.queue.value ?? [])).toEqual(ids(controller.state.tracks));
  });

  it('only resumes when active and not idle', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    app.players[0]?.emitEvent({ processingState: 'ready' });
    await controller.pausePlayer();
    expect(controller.state.playing).toBe(false);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    expect(app.service.handlers).toHaveLength(1);
    expect(app.players[0]?.callNames.slice(-2)).toEqual(['pause', 'play']);
    expect(controller.state.playing).toBe(true);
  });

  it('reports an audio service that cannot start', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    app.service.failNextStart = new Error('no audio focus');
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    expect(controller.state.status).toBe(ActivePlayerStatus.error);
    expect(controller.state.errorInfo).toEqual(
      new PlayerErrorInfo('Error', 'An error has occurred while initializing audio handler.'),
    );
    expect(app.lines).toHaveLength(1);
  });
});

describe('following the handler', () => {
  it('a page opened later attaches to the handler playing its station', async () => {
    const app = makeApp();
    const starter = await app.open(ROUTE_A);
    await starter.onPlayPressed(ROUTE_A, starter.state.tracks);
    await app.dependencies.slot.handler?.skipToQueueItem(2);
    starter.close();
    const later = await app.open(ROUTE_A);
    const handler = app.dependencies.slot.handler;
    expect(later.state).toMatchObject({ active: true, playingIndex: 2, selectedIndex: 2 });
    expect(later.state.currentItem).toBe(handler?.queue.value[2]);
    expect(app.service.handlers).toHaveLength(1);
  });

  it('ignores a current item that is only equal to a queue item, not one of them', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    const handler = app.dependencies.slot.handler!;
    const before = controller.state;
    handler.mediaItem.next(
      new MediaItem({ id: 'http://radio.test/three.mp3', title: 'three', album: '', playable: true }),
    );
    expect(controller.state).toBe(before);
  });

  it('shows a handler error and passes it back to the handler', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    const handler = app.dependencies.slot.handler!;
    const actions = vi.spyOn(handler, 'customAction');
    const info = new PlayerErrorInfo('Player Error', 'Broken');
    handler.errors.next(info);
    await settle();
    expect(actions).toHaveBeenCalledWith('handleError', { error: info });
    expect(controller.state).toMatchObject({ status: ActivePlayerStatus.error, errorInfo: info });
  });

  it('after its streams all failed, Play starts the station again as a new try', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A, streams('only'));
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    const failed = app.dependencies.slot.handler!;
    failed.errors.next(STREAMS_FAILED_ERROR);
    await settle();
    expect(controller.state).toMatchObject({ status: ActivePlayerStatus.error, processingState: 'idle' });

    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    expect(app.dependencies.slot.handler).not.toBe(failed);
    expect(app.players).toHaveLength(2);
    expect(controller.state.status).toBe(ActivePlayerStatus.initial);
  });

  it('close stops following the handler and the marker', async () => {
    const app = makeApp();
    const controller = await app.open(ROUTE_A);
    await controller.onPlayPressed(ROUTE_A, controller.state.tracks);
    const handler = app.dependencies.slot.handler!;
    controller.close();
    expect([handler.mediaItem.observed, handler.playbackState.observed, handler.errors.observed]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/** A handler with a known length, as a non-radio handler would have. */
class TimedHandler extends PlaybackHandler {
  override readonly durationStream = new BehaviorSubject<number | null>(10_000_000);
  override readonly positionStream = new Subject<number>();
}

async function attachToTimedHandler(startIndex: number) {
  const app = makeApp();
  const tracks = ['a', 'b', 'c'].map(
    (name) => new MediaItem({ id: `http://radio.test/${name}.mp3`, title: name }),
  );
  const player = new FakeStreamPlayer();
  const handler = new TimedHandler({
    createPlayer: () => player,
    nowPlaying: app.dependencies.nowPlaying,
    startIndex,
    tracks,
    log: { log: () => {} },
  });
  await handler.startPlaybackHandler();
  app.dependencies.slot.handler = handler;
  app.dependencies.nowPlaying.setNowPlaying(ROUTE_A);
  const controller = await app.open(ROUTE_A);
  const actions = vi.spyOn(handler, 'customAction');
  return { controller, handler, player, actions };
}

describe('track times', () => {
  it('sends the duration in whole milliseconds when playing, and nothing for a duration of zero', async () => {
    const { controller, handler, actions } = await attachToTimedHandler(0);
    handler.durationStream.next(61_500_900);
    await controller.playPlayer();
    handler.durationStream.next(null);
    await controller.playPlayer();
    expect(actions.mock.calls.filter(([name]) => name === 'updateTrackDuration')).toEqual([
      ['updateTrackDuration', { duration: 61_500 }],
    ]);
  });

  it.each<[string, number, number, boolean]>([
    ['150 ms before the end of the last item', 2, 9_850_000, true],
    ['250 ms before the end of the last item', 2, 9_750_000, false],
    ['at the end of an item that is not the last', 1, 10_000_000, false],
    ['at position zero', 2, 0, false],
  ])('%s: rewinds to the first item? %s', async (_name, startIndex, position, rewinds) => {
    const { controller, handler, player } = await attachToTimedHandler(startIndex);
    player.playing = true;
    handler.positionStream.next(position);
    await settle();
    expect(controller.state.positionMicros).toBe(position);
    if (rewinds) {
      expect(player.callNames.slice(-4)).toEqual(['pause', 'seek', 'setSpeed', 'seek']);
      expect(player.callsOf('seek').map((call) => call.args)).toEqual([
        [0, 0],
        [0, undefined],
      ]);
      expect(player.playing).toBe(false);
    } else {
      expect(player.callsOf('seek')).toEqual([]);
      expect(player.playing).toBe(true);
    }
  });
});
