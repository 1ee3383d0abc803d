import { BehaviorSubject, Subject } from 'rxjs';
import type {
  AudioSource,
  LoopMode,
  PlaybackEvent,
  PlayerPlatformError,
  PlayerProcessingState,
  SequenceState,
  StreamKind,
  StreamMetadata,
  StreamPlayer,
} from './StreamPlayer';
import { startDash } from './web/dashEngine';
import { startHls } from './web/hlsEngine';
import { mediaElementError, stalledError } from './web/platformErrors';
import { PlayQueue } from './web/PlayQueue';
import { startProgressive } from './web/progressiveEngine';
import { STALL_TIMEOUT_MS, StallWatch } from './web/stallWatch';
import type { EngineContext, StartEngine, StreamEngine } from './web/StreamEngine';

export interface WebStreamPlayerOptions {
  /** Makes the player's one media element (a detached `<audio>` by default). */
  readonly createElement?: () => HTMLAudioElement;
  /** Random numbers for shuffle orders. */
  readonly random?: () => number;
  /** Replaces the engine of a stream kind (tests drive the player with scripted engines). */
  readonly engines?: Partial<Record<StreamKind, StartEngine>>;
  /** How long a playing stream may stand still (no bytes, no playhead) before it fails; tests shorten it. */
  readonly stallTimeoutMs?: number;
}

/**
 * Where the player stands with the current item:
 * none: nothing loaded (a new or stopped player); loading: the stream is opening; loaded: the element
 * has the stream's metadata; suspended: a live stream was paused and its connection dropped; failed:
 * the stream could not be played.
 */
type Phase = 'none' | 'loading' | 'loaded' | 'suspended' | 'failed';

interface PendingLoad {
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

const ELEMENT_EVENTS = [
  'loadedmetadata',
  'canplay',
  'playing',
  'waiting',
  'play',
  'pause',
  'ended',
  'error',
  'seeked',
  'durationchange',
] as const;

/** `HTMLMediaElement.HAVE_FUTURE_DATA`: enough is buffered to play on from the current position. */
const HAVE_FUTURE_DATA = 3;

const toMicros = (seconds: number): number => Math.round(seconds * 1_000_000);

/**
 * The browser's stream player: one `<audio>` element plays the queue item by item. Progressive streams
 * are fed through Media Source Extensions with their ICY titles (see progressiveEngine), HLS and DASH go
 * through hls.js and dash.js, each loaded the first time an item needs it.
 */
export class WebStreamPlayer implements StreamPlayer {
  readonly playbackEvents = new Subject<PlaybackEvent>();
  readonly errors = new Subject<unknown>();
  readonly currentIndexChanges = new BehaviorSubject<number | null>(null);
  readonly sequenceStates = new BehaviorSubject<SequenceState | null>(null);
  readonly metadata = new Subject<StreamMetadata | null>();

  private readonly element: HTMLAudioElement;
  private readonly queue: PlayQueue;
  private readonly engines: Partial<Record<StreamKind, StartEngine>> | undefined;
  private engine: StreamEngine | null = null;
  private phase: Phase = 'none';
  private generation = 0;
  private pendingLoad: PendingLoad | null = null;
  /** Position to seek to once the loading item can seek. */
  private startAtMicros = 0;
  private playRequested = false;
  private playbackSpeed = 1;
  private disposed = false;
  private lastEventKey = '';
  /** Stream bytes the current item's engine reported. */
  private bytesReceived = 0;
  private readonly stallWatch: StallWatch;

  constructor(options: WebStreamPlayerOptions = {}) {
    this.element = options.createElement?.() ?? document.createElement('audio');
    this.element.preload = 'auto';
    this.queue = new PlayQueue(options.random);
    this.engines = options.engines;
    const stallTimeoutMs = options.stallTimeoutMs ?? STALL_TIMEOUT_MS;
    this.stallWatch = new StallWatch(
      stallTimeoutMs,
      () => ({
        expected:
          this.playRequested && !this.element.ended && (this.phase === 'loading' || this.phase === 'loaded'),
        bytes: this.bytesReceived,
        position: this.element.currentTime,
        bufferedEnd: this.bufferedEnd(),
      }),
      // The same way out as a connection that broke off: the handler's rules decide what follows.
      () => this.fail(this.generation, stalledError(stallTimeoutMs)),
    );
    for (const type of ELEMENT_EVENTS) this.element.addEventListener(type, this.onElementEvent);
  }

  get playing(): boolean {
    return this.playRequested;
  }

  get speed(): number {
    return this.playbackSpeed;
  }

  get shuffleModeEnabled(): boolean {
    return this.queue.shuffleModeEnabled;
  }

  get shuffleIndices(): readonly number[] {
    return this.queue.shuffleIndices;
  }

  get loopMode(): LoopMode {
    return this.queue.loopMode;
  }

  get positionMicros(): number {
    return this.phase === 'loaded' ? toMicros(this.element.currentTime) : this.startAtMicros;
  }

  get bufferedPositionMicros(): number {
    return this.phase === 'loaded' ? toMicros(this.bufferedEnd()) : 0;
  }

  private bufferedEnd(): number {
    const ranges = this.element.buffered;
    return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
  }

  get currentIndex(): number | null {
    return this.queue.currentIndex;
  }

  setSources(
    sources: readonly AudioSource[],
    options: { readonly initialIndex: number; readonly initialPositionMicros: number },
  ): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.queue.replace(sources, options.initialIndex);
    this.publishSequence();
    this.publishIndex();
    return this.loadCurrent(options.initialPositionMicros);
  }

  addSource(source: AudioSource): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.queue.append(source);
    this.publishSequence();
    this.publishIndex();
    return Promise.resolve();
  }

  removeSourceAt(index: number): Promise<void> {
    if (this.disposed || index < 0 || index >= this.queue.sources.length) return Promise.resolve();
    const wasCurrent = index === this.queue.currentIndex;
    this.queue.removeAt(index);
    this.publishSequence();
    this.publishIndex();
    if (this.queue.currentSource === null) this.unload('none');
    else if (wasCurrent && this.phase !== 'none') {
      // Paused, the next item waits to be opened by play, as a paused live stream does.
      if (this.playRequested) this.openCurrent(0);
      else this.unload('suspended');
    }
    return Promise.resolve();
  }

  play(): Promise<void> {
    if (this.disposed || this.queue.currentSource === null) return Promise.resolve();
    this.playRequested = true;
    if (this.phase === 'loading' || this.phase === 'loaded') {
      if (this.element.ended) this.openCurrent(0);
      else this.playElement();
    } else {
      this.openCurrent(this.startAtMicros);
    }
    this.publishEvent();
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.playRequested = false;
    this.element.pause();
    if (this.engine?.live && (this.phase === 'loading' || this.phase === 'loaded')) this.unload('suspended');
    this.publishEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.playRequested = false;
    this.unload('none');
    return Promise.resolve();
  }

  seek(positionMicros: number, index?: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (index !== undefined && index !== this.queue.currentIndex) {
      if (!this.queue.moveTo(index)) return Promise.resolve();
      this.publishIndex();
      this.openCurrent(positionMicros);
      return Promise.resolve();
    }
    if (this.phase === 'loaded') {
      if (!this.engine?.live) this.element.currentTime = positionMicros / 1_000_000;
      this.publishEvent(true);
    } else {
      this.startAtMicros = positionMicros;
    }
    return Promise.resolve();
  }

  seekToNext(): Promise<void> {
    return this.step(1);
  }

  seekToPrevious(): Promise<void> {
    return this.step(-1);
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.queue.setShuffleModeEnabled(enabled);
    this.publishSequence();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.queue.reshuffle();
    this.publishSequence();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.queue.setLoopMode(mode);
    this.publishSequence();
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.playbackSpeed = speed;
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.playRequested = false;
    this.unload('none');
    this.disposed = true;
    for (const type of ELEMENT_EVENTS) this.element.removeEventListener(type, this.onElementEvent);
    this.playbackEvents.complete();
    this.errors.complete();
    this.currentIndexChanges.complete();
    this.sequenceStates.complete();
    this.metadata.complete();
    return Promise.resolve();
  }

  private step(direction: 1 | -1): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const next = this.queue.neighbour(direction);
    if (next === null) return Promise.resolve();
    this.queue.moveTo(next);
    this.publishIndex();
    this.openCurrent(0);
    return Promise.resolve();
  }

  /** Opens the current item's stream for a command that does not wait for it; failures go to `errors`. */
  private openCurrent(positionMicros: number): void {
    this.loadCurrent(positionMicros).catch(() => {});
  }

  /** Opens the current item's stream; resolves once it is loaded or superseded, rejects when it fails. */
  private loadCurrent(positionMicros: number): Promise<void> {
    this.unload('none', false);
    const source = this.queue.currentSource;
    if (source === null) {
      this.publishEvent();
      return Promise.resolve();
    }
    const generation = this.generation;
    this.phase = 'loading';
    this.startAtMicros = positionMicros;
    this.element.playbackRate = this.playbackSpeed;
    this.bytesReceived = 0;
    this.engine = this.startEngine(source.kind, this.contextFor(generation, source.url));
    this.stallWatch.start();
    if (this.playRequested) this.playElement();
    this.publishEvent();
    return new Promise((resolve, reject) => {
      this.pendingLoad = { resolve, reject };
    });
  }

  private startEngine(kind: StreamKind, context: EngineContext): StreamEngine {
    const replacement = this.engines?.[kind];
    if (replacement) return replacement(context);
    switch (kind) {
      case 'hls':
        return startHls(context);
      case 'dash':
        return startDash(context);
      case 'progressive':
        return startProgressive(context, {
          onSourceReplaced: () => {
            if (this.playRequested) this.playElement();
          },
        });
    }
  }

  private contextFor(generation: number, url: string): EngineContext {
    return {
      element: this.element,
      url,
      fail: (error) => this.fail(generation, error),
      received: () => {
        if (generation === this.generation) this.bytesReceived += 1;
      },
      metadata: (value) => {
        if (generation === this.generation && !this.disposed) this.metadata.next(value);
      },
    };
  }

  /**
   * Drops the current stream: the engine is released and the element emptied, so no request and no
   * decoder outlives it. A load still waiting is settled as superseded.
   */
  private unload(phase: Phase, publish = true): void {
    this.generation += 1;
    this.stallWatch.stop();
    this.engine?.release();
    this.engine = null;
    this.element.removeAttribute('src');
    this.element.load();
    this.phase = phase;
    this.settleLoad();
    if (!this.disposed) this.metadata.next(null);
    if (publish) this.publishEvent();
  }

  /**
   * The current stream cannot be played: the player goes idle, reports the error, then fails the load
   * that was waiting for it (the order a native player reports them in).
   */
  private fail(generation: number, error: PlayerPlatformError): void {
    if (generation !== this.generation || this.disposed) return;
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    this.unload('failed', false);
    this.publishEvent();
    this.errors.next(error);
    pending?.reject(error);
  }

  /** Settles a load still waiting: resolved, as it was superseded by another load or a stop. */
  private settleLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.resolve();
  }

  private playElement(): void {
    this.element.play().catch((error: unknown) => {
      // A newer load or a pause interrupted this play; only a refusal by the browser matters.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && this.playRequested) {
        this.playRequested = false;
        this.publishEvent();
      }
    });
  }

  private readonly onElementEvent = (event: Event): void => {
    if (this.disposed || (this.phase !== 'loading' && this.phase !== 'loaded')) return;
    const element = this.element;
    switch (event.type) {
      case 'loadedmetadata':
        this.phase = 'loaded';
        if (this.startAtMicros > 0 && !this.engine?.live)
          element.currentTime = this.startAtMicros / 1_000_000;
        this.startAtMicros = 0;
        this.settleLoad();
        break;
      case 'error':
        if (element.error) this.fail(this.generation, mediaElementError(element.error));
        return;
      case 'ended':
        this.onEnded();
        return;
      case 'pause':
        // Paused by the browser or the system (another app took the audio, a headset was unplugged).
        if (this.playRequested && element.paused && !element.ended) void this.pause();
        return;
      case 'play':
        if (!this.playRequested && !element.paused) this.playRequested = true;
        break;
    }
    this.publishEvent(event.type === 'seeked');
  };

  private onEnded(): void {
    const next = this.queue.neighbour(1);
    if (next === null) {
      this.publishEvent();
      return;
    }
    this.queue.moveTo(next);
    this.publishIndex();
    this.openCurrent(0);
  }

  private processingState(): PlayerProcessingState {
    switch (this.phase) {
      case 'none':
      case 'failed':
        return 'idle';
      case 'loading':
        return 'loading';
      case 'suspended':
        return 'ready';
      case 'loaded':
        if (this.element.ended) return 'completed';
        return this.element.readyState >= HAVE_FUTURE_DATA ? 'ready' : 'buffering';
    }
  }

  /** Sends a playback event when something in it changed, or always after a position jump. */
  private publishEvent(force = false): void {
    if (this.disposed) return;
    const duration = this.phase === 'loaded' ? this.element.duration : NaN;
    const event: PlaybackEvent = {
      processingState: this.processingState(),
      playing: this.playRequested,
      positionMicros: this.positionMicros,
      bufferedPositionMicros: this.bufferedPositionMicros,
      durationMicros: Number.isFinite(duration) ? toMicros(duration) : null,
      currentIndex: this.queue.currentIndex,
    };
    const key = `${event.processingState}|${event.playing}|${event.durationMicros}|${event.currentIndex}`;
    if (!force && key === this.lastEventKey) return;
    this.lastEventKey = key;
    this.playbackEvents.next(event);
  }

  private publishIndex(): void {
    if (this.currentIndexChanges.value !== this.queue.currentIndex)
      this.currentIndexChanges.next(this.queue.currentIndex);
  }

  private publishSequence(): void {
    this.sequenceStates.next(this.queue.sequenceState);
  }
}

/** Makes a player with the browser's defaults. */
export function createWebStreamPlayer(options: WebStreamPlayerOptions = {}): StreamPlayer {
  return new WebStreamPlayer(options);
}
