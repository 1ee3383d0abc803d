import type { Clock, TimerHandle } from '../../platform/clock/Clock';
import { ValueObject } from '../equality';
import { StateHolder } from '../StateHolder';

export const DEFAULT_SNACK_BAR_MS = 4000;

export type SnackBarClosedReason = 'timeout' | 'swipe' | 'dismiss' | 'remove';

export interface SnackBarOptions {
  /** How long the message stays once shown. */
  durationMs?: number;
}

export class SnackBarEntry extends ValueObject {
  constructor(
    readonly id: number,
    readonly message: string,
    readonly durationMs: number,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.id, this.message, this.durationMs];
  }
}

export class SnackBarState extends ValueObject {
  constructor(readonly current: SnackBarEntry | undefined) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.current];
  }
}

export interface SnackBarHandle {
  readonly closed: Promise<SnackBarClosedReason>;
  /** Takes this message away, whether shown or still waiting. */
  close(): void;
}

interface Queued {
  entry: SnackBarEntry;
  settle(reason: SnackBarClosedReason): void;
}

/**
 * Shows short messages at the bottom of a page, one at a time: a message waits until the one before
 * it has gone, then stays for its duration unless it is swiped away first.
 */
export class SnackBarMessenger extends StateHolder<SnackBarState> {
  private readonly queue: Queued[] = [];
  private timer: TimerHandle | undefined;
  private nextId = 1;

  constructor(private readonly clock: Clock) {
    super(new SnackBarState(undefined));
    this.own(() => {
      this.timer?.cancel();
      for (const queued of this.queue.splice(0)) queued.settle('remove');
    });
  }

  showSnackBar(message: string, options: SnackBarOptions = {}): SnackBarHandle {
    const entry = new SnackBarEntry(this.nextId++, message, options.durationMs ?? DEFAULT_SNACK_BAR_MS);
    if (this.closed) return { closed: Promise.resolve('remove'), close: () => {} };
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => (settle = resolve));
    this.queue.push({ entry, settle });
    if (this.queue.length === 1) this.showFirst();
    return { closed, close: () => this.take(entry, 'dismiss') };
  }

  /** Takes the message shown now away; the next one in line follows. */
  hideCurrent(reason: SnackBarClosedReason = 'dismiss'): void {
    const current = this.state.current;
    if (current) this.take(current, reason);
  }

  private take(entry: SnackBarEntry, reason: SnackBarClosedReason): void {
    const index = this.queue.findIndex((queued) => queued.entry === entry);
    if (index < 0) return;
    const [queued] = this.queue.splice(index, 1);
    queued?.settle(reason);
    if (index === 0) {
      this.timer?.cancel();
      this.timer = undefined;
      this.showFirst();
    }
  }

  private showFirst(): void {
    const first = this.queue[0]?.entry;
    this.emit(new SnackBarState(first));
    if (first) this.timer = this.clock.setTimeout(() => this.take(first, 'timeout'), first.durationMs);
  }
}
