// The test page of the playback browser tests and benchmarks: it wires the web adapters to the
// playback logic the way the app does and lets the test drive them through `window.harness`.
import { StreamLink, StreamListSource } from '../../../src/config/ContentSource';
import type { AudioSource, StreamKind, StreamPlayer } from '../../../src/platform/audio/StreamPlayer';
import { createWebStreamPlayer } from '../../../src/platform/audio/webStreamPlayer';
import type { BackgroundAudioService } from '../../../src/platform/audio-service/BackgroundAudioService';
import {
  WebBackgroundAudioService,
  type MediaSessionLike,
} from '../../../src/platform/audio-service/webBackgroundAudioService';
import { WebAssetBundle } from '../../../src/platform/files/webAssetBundle';
import { WebTemporaryDirectory } from '../../../src/platform/files/webTemporaryDirectory';
import type { HttpClient } from '../../../src/platform/http/HttpClient';
import {
  createRadioPlayerController,
  type RadioPlayerController,
} from '../../../src/playback/controller/PlayerController';
import { PlaybackHandlerSlot } from '../../../src/playback/controller/PlaybackHandlerSlot';
import { NowPlayingHolder } from '../../../src/playback/nowPlaying/NowPlayingHolder';
import { TracksStatus } from '../../../src/playback/state/playerEnums';

/** What a test reads back from one bare player. */
export interface PlayerRecord {
  states: string[];
  playing: boolean;
  errors: { code: string; message: string }[];
  titles: (string | null)[];
  /** The element's time when each title came. */
  titleTimes: number[];
  intervals: (number | null)[];
  load: 'pending' | 'resolved' | 'rejected';
  currentTime: number;
  /** The furthest the element has played, in seconds. */
  playedSeconds: number;
}

export interface StationView {
  tracksStatus: string;
  active: boolean;
  playing: boolean;
  status: string;
  errorTitle: string;
  errorMessage: string;
  /** The title of the handler's current item, as the Media Session shows it. */
  currentTitle: string | null;
  processingState: string;
  subtitle: string | null;
  queueLength: number;
  trackErrorEvents: number;
  /** How often the current item's stream title changed since the station started. */
  titleChanges: number;
  currentTime: number;
}

export interface SessionView {
  title: string | null;
  artist: string | null;
  artwork: string[];
  playbackState: string;
  actions: string[];
}

const elements: HTMLAudioElement[] = [];
const newElement = (): HTMLAudioElement => {
  const element = document.createElement('audio');
  elements.push(element);
  return element;
};
const lastElementTime = (): number => elements.at(-1)?.currentTime ?? 0;

// --- bare players ---------------------------------------------------------------------------------

const players = new Map<number, { player: StreamPlayer; record: PlayerRecord; element: HTMLAudioElement }>();
let nextPlayerId = 1;

function openPlayer(sources: AudioSource[]): number {
  const player = createWebStreamPlayer({ createElement: newElement });
  const element = elements.at(-1)!;
  const record: PlayerRecord = {
    states: [],
    playing: false,
    errors: [],
    titles: [],
    titleTimes: [],
    intervals: [],
    load: 'pending',
    currentTime: 0,
    playedSeconds: 0,
  };
  element.addEventListener('timeupdate', () => {
    record.playedSeconds = Math.max(record.playedSeconds, element.currentTime);
  });
  player.playbackEvents.subscribe((event) => {
    if (record.states.at(-1) !== event.processingState) record.states.push(event.processingState);
    record.playing = event.playing;
  });
  player.errors.subscribe((error) => {
    const { code, message } = error as { code: string; message: string };
    record.errors.push({ code, message });
  });
  player.metadata.subscribe((value) => {
    if (!value) return;
    record.titles.push(value.title);
    record.titleTimes.push(element.currentTime);
    record.intervals.push(value.headers?.metadataInterval ?? null);
  });
  player.setSources(sources, { initialIndex: 0, initialPositionMicros: 0 }).then(
    () => (record.load = 'resolved'),
    () => (record.load = 'rejected'),
  );
  void player.play();
  const id = nextPlayerId++;
  players.set(id, { player, record, element });
  return id;
}

function playerOf(id: number) {
  const entry = players.get(id);
  if (!entry) throw new Error(`No player ${id}`);
  return entry;
}

// --- a station through the controller, the handler and the media session ---------------------------

const sessionActions = new Map<string, MediaSessionActionHandler>();
const recordingSession: MediaSessionLike = {
  get metadata() {
    return navigator.mediaSession.metadata;
  },
  set metadata(value) {
    navigator.mediaSession.metadata = value;
  },
  get playbackState() {
    return navigator.mediaSession.playbackState;
  },
  set playbackState(value) {
    navigator.mediaSession.playbackState = value;
  },
  setActionHandler(action, handler) {
    navigator.mediaSession.setActionHandler(action, handler);
    if (handler) sessionActions.set(action, handler);
    else sessionActions.delete(action);
  },
};

const sessionService = new WebBackgroundAudioService({ mediaSession: recordingSession });
let trackErrorEvents = 0;
let titleChanges = 0;
// Counts the handler's custom events and title changes from the moment it is built: a 404 is reported
// before play returns.
const audioService: BackgroundAudioService = {
  start: (build, config) =>
    sessionService.start(() => {
      const handler = build();
      handler.customEvent.subscribe(() => (trackErrorEvents += 1));
      let subtitle: string | null = null;
      handler.mediaItem.subscribe((item) => {
        if (item?.displaySubtitle && item.displaySubtitle !== subtitle) titleChanges += 1;
        subtitle = item?.displaySubtitle ?? null;
      });
      return handler;
    }, config),
};

const noHttp: HttpClient = { get: () => Promise.reject(new Error('The harness fetches no playlists')) };
const nowPlaying = new NowPlayingHolder();
const slot = new PlaybackHandlerSlot();
const dependencies = {
  nowPlaying,
  slot,
  http: noHttp,
  audioService,
  createPlayer: () => createWebStreamPlayer({ createElement: newElement, stallTimeoutMs }),
  assets: new WebAssetBundle(document.baseURI),
  temporaryDirectory: new WebTemporaryDirectory(),
  packageId: 'com.brightfen.sonivane',
  log: { log: (line: string) => console.log(`playback: ${line}`) },
};
let controller: RadioPlayerController | null = null;
/** The stall bound of the station's player; undefined keeps the player's own. */
let stallTimeoutMs: number | undefined;
let stationCount = 0;

async function startStation(urls: string[], options: { stallTimeoutMs?: number } = {}): Promise<void> {
  controller?.close();
  stallTimeoutMs = options.stallTimeoutMs;
  stationCount += 1;
  const route = `/radioplayer_1635200557_${String(stationCount).padStart(10, '0')}`;
  const station = createRadioPlayerController(
    { route, contentSource: new StreamListSource(urls.map((url) => new StreamLink(url))) },
    dependencies,
  );
  controller = station;
  await until(() => station.state.tracksStatus === TracksStatus.tracksLoaded);
  trackErrorEvents = 0;
  titleChanges = 0;
  await station.onPlayPressed(route, station.state.tracks);
}

function stationView(): StationView {
  const state = controller?.state;
  if (!state) throw new Error('No station started');
  return {
    tracksStatus: String(state.tracksStatus),
    active: state.active,
    playing: state.playing,
    status: String(state.status),
    errorTitle: state.errorInfo.title,
    errorMessage: state.errorInfo.message,
    currentTitle: slot.handler?.mediaItem.value?.title ?? null,
    processingState: state.processingState,
    subtitle: state.currentItem?.displaySubtitle ?? null,
    queueLength: slot.handler?.queue.value.length ?? 0,
    trackErrorEvents,
    titleChanges,
    currentTime: lastElementTime(),
  };
}

function sessionView(): SessionView {
  const metadata = navigator.mediaSession.metadata;
  return {
    title: metadata?.title ?? null,
    artist: metadata?.artist ?? null,
    artwork: metadata ? [...metadata.artwork].map((art) => art.src) : [],
    playbackState: navigator.mediaSession.playbackState,
    actions: [...sessionActions.keys()].sort(),
  };
}

async function runSessionAction(
  action: MediaSessionAction,
  details: Partial<MediaSessionActionDetails> = {},
) {
  const handler = sessionActions.get(action);
  if (!handler) throw new Error(`No media session handler for ${action}`);
  await Promise.resolve(handler({ action, ...details }));
}

async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('Timed out waiting in the harness');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// --- time to audio: the player against a plain element -------------------------------------------

/**
 * Resolves with the time at which `condition` first held, checking at every turn of the event loop
 * (a message-channel loop, not timers, which the browser rounds up to milliseconds and more).
 */
function whenTrue(condition: () => boolean, timeoutMs: number): Promise<number> {
  const channel = new MessageChannel();
  const deadline = performance.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    channel.port1.onmessage = () => {
      const now = performance.now();
      if (condition()) resolve(now);
      else if (now > deadline) reject(new Error('Timed out waiting for audio'));
      else channel.port2.postMessage(null);
    };
    channel.port2.postMessage(null);
  }).finally(() => channel.port1.close()) as Promise<number>;
}

/** Milliseconds from the start call until the element's time advances, and until "playing". */
async function timeToAudio(
  url: string,
  kind: StreamKind | 'element',
): Promise<{ advancing: number; playing: number }> {
  let player: StreamPlayer | null = null;
  const start = performance.now();
  let element: HTMLAudioElement;
  if (kind === 'element') {
    element = newElement();
    element.src = url;
    void element.play();
  } else {
    player = createWebStreamPlayer({ createElement: newElement });
    element = elements.at(-1)!;
    void player.setSources([{ url, kind }], { initialIndex: 0, initialPositionMicros: 0 }).catch(() => {});
    void player.play();
  }
  let playing = NaN;
  element.addEventListener('playing', () => (playing = performance.now() - start), { once: true });
  const advancing = (await whenTrue(() => element.currentTime > 0, 15_000)) - start;
  if (player) await player.dispose();
  else {
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
  return { advancing, playing };
}

/** Drops the page's own references to media elements, so a heap count sees only what the player keeps. */
function forgetElements(): void {
  elements.length = 0;
}

const harness = {
  openPlayer: (url: string, kind: StreamKind = 'progressive') => openPlayer([{ url, kind }]),
  openQueue: (urls: string[]) => openPlayer(urls.map((url) => ({ url, kind: 'progressive' as const }))),
  playerRecord: (id: number): PlayerRecord => {
    const { player, record, element } = playerOf(id);
    return { ...record, playing: player.playing, currentTime: element.currentTime };
  },
  playerCall: (id: number, call: 'play' | 'pause' | 'stop' | 'dispose' | 'seekToNext') =>
    playerOf(id).player[call](),
  startStation,
  stationView,
  sessionView,
  runSessionAction,
  closeStation: async () => {
    controller?.close();
    controller = null;
    const handler = slot.handler;
    slot.handler = null;
    if (handler) {
      await handler.stop();
      await handler.sendCustomAction('dispose');
    }
  },
  /** Plays the station faster (or slower), to run minutes of it in seconds. */
  setStationSpeed: (speed: number) => slot.handler?.player.setSpeed(speed),
  timeToAudio,
  forgetElements,
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;
