import type { AudioSource, LoopMode, SequenceState } from '../StreamPlayer';

/** A shuffle order of `count` items that starts with `first` (when given); the rest drawn at random. */
export function drawShuffleOrder(count: number, first: number | null, random: () => number): number[] {
  const rest = Array.from({ length: count }, (_, i) => i).filter((i) => i !== first);
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  return first !== null && first >= 0 && first < count ? [first, ...rest] : rest;
}

/**
 * The player's queue: sources in insertion order, the shuffle order, the loop mode and the current index.
 * It decides which item comes next; it knows nothing of playing.
 */
export class PlayQueue {
  private items: AudioSource[] = [];
  private order: number[] = [];
  private shuffleOn = false;
  private loop: LoopMode = 'off';
  private current: number | null = null;

  constructor(private readonly random: () => number = Math.random) {}

  get sources(): readonly AudioSource[] {
    return this.items;
  }

  get currentIndex(): number | null {
    return this.current;
  }

  get currentSource(): AudioSource | null {
    return this.current === null ? null : (this.items[this.current] ?? null);
  }

  get shuffleIndices(): readonly number[] {
    return this.order;
  }

  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }

  get loopMode(): LoopMode {
    return this.loop;
  }

  get sequenceState(): SequenceState {
    return {
      sequence: [...this.items],
      shuffleIndices: [...this.order],
      shuffleModeEnabled: this.shuffleOn,
      loopMode: this.loop,
    };
  }

  /** Replaces the queue; the current index is `initialIndex` clamped into it (null when empty). */
  replace(sources: readonly AudioSource[], initialIndex: number): void {
    this.items = [...sources];
    this.current = sources.length === 0 ? null : Math.min(Math.max(0, initialIndex), sources.length - 1);
    this.order = drawShuffleOrder(sources.length, this.current, this.random);
  }

  append(source: AudioSource): void {
    this.items.push(source);
    this.order.push(this.items.length - 1);
    this.current ??= 0;
  }

  /** Removes the item at `index`; when it was current, the item after it (or else the last one) is. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items.splice(index, 1);
    this.order = this.order.filter((i) => i !== index).map((i) => (i > index ? i - 1 : i));
    if (this.items.length === 0) this.current = null;
    else if (this.current !== null && this.current > index) this.current -= 1;
    else if (this.current !== null && this.current >= this.items.length) this.current = this.items.length - 1;
  }

  /** Makes `index` current; false (and no change) when there is no such item. */
  moveTo(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return false;
    this.current = index;
    return true;
  }

  setShuffleModeEnabled(enabled: boolean): void {
    this.shuffleOn = enabled;
  }

  reshuffle(): void {
    this.order = drawShuffleOrder(this.items.length, this.current, this.random);
  }

  setLoopMode(mode: LoopMode): void {
    this.loop = mode;
  }

  /** The item after (1) or before (-1) the current one in play order under the loop mode, or null. */
  neighbour(direction: 1 | -1): number | null {
    if (this.current === null) return null;
    if (this.loop === 'one') return this.current;
    const playOrder = this.shuffleOn ? this.order : this.items.map((_, i) => i);
    const position = playOrder.indexOf(this.current) + direction;
    if (position >= 0 && position < playOrder.length) return playOrder[position] ?? null;
    if (this.loop === 'all') return playOrder[direction === 1 ? 0 : playOrder.length - 1] ?? null;
    return null;
  }
}
