/** Time ranges over a list of [start, end] pairs, in seconds. */
export class FakeTimeRanges implements TimeRanges {
  constructor(private readonly ranges: readonly (readonly [number, number])[]) {}

  get length(): number {
    return this.ranges.length;
  }

  start(index: number): number {
    return this.ranges[index]![0];
  }

  end(index: number): number {
    return this.ranges[index]![1];
  }
}

/**
 * A media element for Node tests: it holds the properties the player reads and records what it is told;
 * the test moves it on with `fire`, which sets properties and then dispatches the event.
 */
export class FakeMediaElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = NaN;
  ended = false;
  paused = true;
  readyState = 0;
  error: Pick<MediaError, 'code' | 'message'> | null = null;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  bufferedRanges: [number, number][] = [];
  playCalls = 0;
  loadCalls = 0;

  get buffered(): TimeRanges {
    return new FakeTimeRanges(this.bufferedRanges);
  }

  play(): Promise<void> {
    this.paused = false;
    this.playCalls += 1;
    return Promise.resolve();
  }

  pause(): void {
    this.paused = true;
  }

  load(): void {
    this.loadCalls += 1;
    Object.assign(this, { readyState: 0, ended: false, error: null, currentTime: 0, duration: NaN });
    this.bufferedRanges = [];
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  fire(type: string, changes: Partial<Omit<FakeMediaElement, keyof EventTarget>> = {}): void {
    Object.assign(this, changes);
    this.dispatchEvent(new Event(type));
  }

  asAudio(): HTMLAudioElement {
    return this as unknown as HTMLAudioElement;
  }
}
