import type { BrowserHistory } from './BrowserHistory';

export interface FakeHistoryEntry {
  hash: string;
  state: unknown;
}

/**
 * Session history in memory, behaving as a browser's does: `go` and the user's back and forward
 * buttons move between entries and tell the listeners in a later task, never during the call.
 */
export class FakeBrowserHistory implements BrowserHistory {
  readonly entries: FakeHistoryEntry[];
  index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initialHash = '') {
    this.entries = [{ hash: initialHash, state: null }];
  }

  private get current(): FakeHistoryEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('history index out of range');
    return entry;
  }

  get hash(): string {
    return this.current.hash;
  }

  get state(): unknown {
    return this.current.state;
  }

  get hashes(): string[] {
    return this.entries.map((entry) => entry.hash);
  }

  push(hash: string, state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, { hash, state: structuredClone(state) });
    this.index++;
  }

  replace(hash: string, state: unknown): void {
    this.entries[this.index] = { hash, state: structuredClone(state) };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      this.firePopState();
    });
  }

  onPopState(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The browser's back button. Returns false when it would leave the app's entries. */
  userBack(): boolean {
    if (this.index === 0) return false;
    this.go(-1);
    return true;
  }

  userForward(): void {
    this.go(1);
  }

  /** The user types another fragment into the address bar, or follows an in-page link. */
  userEditsHash(hash: string): void {
    this.entries.splice(this.index + 1, Infinity, { hash, state: null });
    this.index++;
    setTimeout(() => this.firePopState());
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private firePopState(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
