/** Something listening to a broadcast: its values, and the end once the broadcast closes. */
export interface BroadcastListener<T> {
  next(value: T): void;
  complete?(): void;
}

/**
 * A stream of values to every current listener, with no memory: a listener gets what is sent after it
 * started listening. Closing ends it for all of them. (The first screen's code stays free of a
 * stream library for this one use.)
 */
export class Broadcast<T> {
  private listeners: BroadcastListener<T>[] = [];
  private closed = false;

  /** Starts listening; the answer stops it. */
  listen(listener: BroadcastListener<T>): () => void {
    if (this.closed) {
      listener.complete?.();
      return () => {};
    }
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((other) => other !== listener);
    };
  }

  send(value: T): void {
    for (const listener of this.listeners) listener.next(value);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const ended = this.listeners;
    this.listeners = [];
    for (const listener of ended) listener.complete?.();
  }
}
