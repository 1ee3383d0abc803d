/**
 * The browser's session history as the navigator needs it: one entry per step back, each with the URL
 * fragment (the part after "#") and a small state value.
 */
export interface BrowserHistory {
  /** The URL fragment without its "#", decoded; "" when there is none. */
  readonly hash: string;
  /** The state value of the current entry (null when the entry was not made by `push`/`replace`). */
  readonly state: unknown;
  /** Adds an entry after the current one, dropping any forward entries. */
  push(hash: string, state: unknown): void;
  /** Changes the current entry in place. */
  replace(hash: string, state: unknown): void;
  /** Moves `delta` entries (negative: back); `onPopState` listeners are told later. */
  go(delta: number): void;
  /** Called after the user or `go` moved to another entry, or the fragment was changed by hand. */
  onPopState(listener: () => void): () => void;
}
