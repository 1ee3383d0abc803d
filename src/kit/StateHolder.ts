import { valueEquals } from './equality';
import { reportError } from './reportError';

export type Listener<S> = (state: S) => void;
export type Disposer = () => void;

/**
 * Holds one immutable state and publishes a new one only when it differs by value equality.
 * Listeners are told in the order they subscribed. After `close` nothing is published and every
 * subscription, timer or stream the holder owns is cancelled.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners: Listener<S>[] = [];
  private readonly owned: Disposer[] = [];
  private readonly undelivered: S[] = [];
  private delivering = false;
  private isClosed = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Publishes `next` unless it equals the current state or the holder is closed. */
  protected emit(next: S): void {
    if (this.isClosed || valueEquals(this.current, next)) return;
    this.current = next;
    this.undelivered.push(next);
    // A listener that emits again is told after every listener has seen the state before it.
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.undelivered.length > 0) this.deliver(this.undelivered.shift() as S);
    } finally {
      this.undelivered.length = 0;
      this.delivering = false;
    }
  }

  private deliver(state: S): void {
    for (const listener of [...this.listeners]) {
      // Unsubscribed or closed in the middle of this round: told nothing more.
      if (this.isClosed || !this.listeners.includes(listener)) continue;
      try {
        listener(state);
      } catch (error) {
        // One failing view must not keep the others stale.
        reportError(error);
      }
    }
  }

  subscribe(listener: Listener<S>): Disposer {
    if (this.isClosed) return () => {};
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Registers something the holder owns; it is cancelled on close (at once when already closed). */
  protected own(dispose: Disposer): void {
    if (this.isClosed) dispose();
    else this.owned.push(dispose);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.listeners.length = 0;
    for (const dispose of this.owned.splice(0).reverse()) dispose();
  }
}

/**
 * A state holder driven by events: `add` queues an event and returns at once; events are handled
 * one after another, in order, after the sending call has returned.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private readonly queue: E[] = [];
  private draining = false;

  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => void this.drain());
    }
  }

  protected abstract handle(event: E): void | Promise<void>;

  private async drain(): Promise<void> {
    for (let event = this.queue.shift(); event !== undefined; event = this.queue.shift()) {
      if (this.closed) break;
      try {
        await this.handle(event);
      } catch (error) {
        // One failing event must not stall the ones behind it.
        reportError(error);
      }
    }
    this.queue.length = 0;
    this.draining = false;
  }
}
