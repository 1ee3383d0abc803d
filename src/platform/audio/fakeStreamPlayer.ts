import { BehaviorSubject, Subject } from 'rxjs';
import type {
  AudioSource,
  LoopMode,
  PlaybackEvent,
  SequenceState,
  StreamMetadata,
  StreamPlayer,
} from './StreamPlayer';

export interface PlayerCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * A scripted player for tests: it keeps the queue, index, shuffle and loop state like a real player,
 * records every command in `calls`, and lets the test push events, errors and metadata.
 */
export class FakeStreamPlayer implements StreamPlayer {
  readonly calls: PlayerCall[] = [];
  sources: AudioSource[] = [];
  /** Decides how each `setSources` ends; resolves by default. */
  loadSources: (sources: readonly AudioSource[], initialIndex: number) => Promise<void> = () =>
    Promise.resolve();
  /** Decides how each `removeSourceAt` ends; resolves by default. */
  removeSource: (index: number) => Promise<void> = () => Promise.resolve();

  playing = false;
  speed = 1;
  shuffleModeEnabled = false;
  shuffleIndices: readonly number[] = [];
  loopMode: LoopMode = 'off';
  positionMicros = 0;
  bufferedPositionMicros = 0;
  currentIndex: number | null = null;
  disposed = false;

  readonly playbackEvents = new Subject<PlaybackEvent>();
  readonly errors = new Subject<unknown>();
  readonly currentIndexChanges = new BehaviorSubject<number | null>(null);
  readonly sequenceStates = new BehaviorSubject<SequenceState | null>(null);
  readonly metadata = new Subject<StreamMetadata | null>();

  /** Names of the recorded commands, in order. */
  get callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  callsOf(name: string): PlayerCall[] {
    return this.calls.filter((call) => call.name === name);
  }

  /** Sends a playback event built from the player's properties and `changes`. */
  emitEvent(changes: Partial<PlaybackEvent> = {}): void {
    this.playbackEvents.next({
      processingState: 'ready',
      playing: this.playing,
      positionMicros: this.positionMicros,
      bufferedPositionMicros: this.bufferedPositionMicros,
      durationMicros: null,
      currentIndex: this.currentIndex,
      ...changes,
    });
  }

  setSources(
    sources: readonly AudioSource[],
    options: { readonly initialIndex: number; readonly initialPositionMicros: number },
  ): Promise<void> {
    this.record('setSources', sources, options);
    this.sources = [...sources];
    this.shuffleIndices = this.sources.map((_, i) => i);
    this.moveTo(sources.length > 0 ? options.initialIndex : null);
    this.publishSequence();
    return this.loadSources(sources, options.initialIndex);
  }

  addSource(source: AudioSource): Promise<void> {
    this.record('addSource', source);
    this.sources.push(source);
    this.shuffleIndices = [...this.shuffleIndices, this.sources.length - 1];
    this.publishSequence();
    return Promise.resolve();
  }

  async removeSourceAt(index: number): Promise<void> {
    this.record('removeSourceAt', index);
    await this.removeSource(index);
    this.sources.splice(index, 1);
    this.shuffleIndices = this.shuffleIndices.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    if (this.sources.length === 0) this.moveTo(null);
    else if (this.currentIndex !== null && this.currentIndex >= this.sources.length)
      this.moveTo(this.sources.length - 1);
    this.publishSequence();
  }

  play(): Promise<void> {
    this.record('play');
    this.playing = true;
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.record('pause');
    this.playing = false;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.record('stop');
    this.playing = false;
    return Promise.resolve();
  }

  seek(positionMicros: number, index?: number): Promise<void> {
    this.record('seek', positionMicros, index);
    this.positionMicros = positionMicros;
    if (index !== undefined) this.moveTo(index);
    return Promise.resolve();
  }

  seekToNext(): Promise<void> {
    this.record('seekToNext');
    this.step(1);
    return Promise.resolve();
  }

  seekToPrevious(): Promise<void> {
    this.record('seekToPrevious');
    this.step(-1);
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.record('setShuffleModeEnabled', enabled);
    this.shuffleModeEnabled = enabled;
    this.publishSequence();
    return Promise.resolve();
  }

  /** A fixed order (reversed) so tests can tell shuffle order from queue order. */
  shuffle(): Promise<void> {
    this.record('shuffle');
    this.shuffleIndices = this.sources.map((_, i) => this.sources.length - 1 - i);
    this.publishSequence();
    return Promise.resolve();
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.record('setLoopMode', mode);
    this.loopMode = mode;
    this.publishSequence();
    return Promise.resolve();
  }

  setSpeed(speed: number): Promise<void> {
    this.record('setSpeed', speed);
    this.speed = speed;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.record('dispose');
    this.disposed = true;
    this.playing = false;
    for (const stream of [
      this.playbackEvents,
      this.errors,
      this.currentIndexChanges,
      this.sequenceStates,
      this.metadata,
    ]) {
      stream.complete();
    }
    return Promise.resolve();
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  private moveTo(index: number | null): void {
    this.currentIndex = index;
    if (!this.disposed) this.currentIndexChanges.next(index);
  }

  private step(direction: 1 | -1): void {
    if (this.currentIndex === null || this.sources.length === 0) return;
    if (this.loopMode === 'one') return this.moveTo(this.currentIndex);
    const order = this.shuffleModeEnabled ? this.shuffleIndices : this.sources.map((_, i) => i);
    const position = order.indexOf(this.currentIndex) + direction;
    if (position >= 0 && position < order.length) return this.moveTo(order[position] ?? null);
    if (this.loopMode === 'all') this.moveTo(order[direction === 1 ? 0 : order.length - 1] ?? null);
  }

  private publishSequence(): void {
    if (this.disposed) return;
    this.sequenceStates.next({
      sequence: [...this.sources],
      shuffleIndices: this.shuffleIndices,
      shuffleModeEnabled: this.shuffleModeEnabled,
      loopMode: this.loopMode,
    });
  }
}
