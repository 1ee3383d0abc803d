import { describe, expect, it, vi } from 'vitest';
import { ValueObject } from './equality';
import { EventStateHolder, StateHolder } from './StateHolder';
import { captureReportedErrors } from './testing/captureReportedErrors';

class Counter extends ValueObject {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  equalityFields() {
    return [this.count, this.tags];
  }
}

class CounterHolder extends StateHolder<Counter> {
  constructor() {
    super(new Counter(0));
  }
  set(count: number, tags: string[] = []) {
    this.emit(new Counter(count, tags));
  }
  adopt(dispose: () => void) {
    this.own(dispose);
  }
}

const reported = captureReportedErrors();
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('StateHolder', () => {
  it('publishes only states that differ by value equality', () => {
    const holder = new CounterHolder();
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.count));
    holder.set(0);
    holder.set(1, ['a']);
    holder.set(1, ['a']);
    holder.set(1, ['b']);
    expect(seen).toEqual([1, 1]);
    expect(holder.state).toEqual(new Counter(1, ['b']));
  });

  it('tells listeners in the order they subscribed', () => {
    const holder = new CounterHolder();
    const order: string[] = [];
    holder.subscribe(() => order.push('first'));
    holder.subscribe(() => order.push('second'));
    holder.set(1);
    expect(order).toEqual(['first', 'second']);
  });

  it('tells every listener of a state before the state a listener emits in response', () => {
    const holder = new CounterHolder();
    const seen: string[] = [];
    holder.subscribe((state) => {
      seen.push(`a${state.count}`);
      if (state.count === 1) holder.set(2);
    });
    holder.subscribe((state) => seen.push(`b${state.count}`));
    holder.set(1);
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('tells the other listeners when one throws, and reports the error', async () => {
    const holder = new CounterHolder();
    const later = vi.fn();
    holder.subscribe(() => {
      throw new Error('view failed');
    });
    holder.subscribe(later);
    holder.set(1);
    expect(later).toHaveBeenCalledOnce();
    await nextTask();
    expect(reported.errors).toHaveLength(1);
  });

  it('tells nothing more to a listener unsubscribed during a round', () => {
    const holder = new CounterHolder();
    const second = vi.fn();
    let unsubscribeSecond = () => {};
    holder.subscribe(() => unsubscribeSecond());
    unsubscribeSecond = holder.subscribe(second);
    holder.set(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('publishes nothing after close, even to the rest of a round', () => {
    const holder = new CounterHolder();
    const second = vi.fn();
    holder.subscribe(() => holder.close());
    holder.subscribe(second);
    holder.set(1);
    holder.set(2);
    expect(second).not.toHaveBeenCalled();
    expect(holder.state.count).toBe(1);
    expect(holder.subscribe(second)).toBeTypeOf('function');
  });

  it('runs what it owns on close, newest first and once; at once when already closed', () => {
    const holder = new CounterHolder();
    const order: string[] = [];
    holder.adopt(() => order.push('timer'));
    holder.adopt(() => order.push('subscription'));
    holder.close();
    holder.close();
    expect(order).toEqual(['subscription', 'timer']);
    holder.adopt(() => order.push('late'));
    expect(order).toEqual(['subscription', 'timer', 'late']);
  });
});

type Event = { kind: 'add'; by: number } | { kind: 'fail' } | { kind: 'slow'; by: number };

class EventCounter extends EventStateHolder<Event, Counter> {
  readonly handled: string[] = [];
  constructor() {
    super(new Counter(0));
  }
  protected async handle(event: Event): Promise<void> {
    this.handled.push(event.kind);
    if (event.kind === 'fail') throw new Error('handler failed');
    if (event.kind === 'slow') await nextTask();
    this.emit(new Counter(this.state.count + event.by));
  }
}

describe('EventStateHolder', () => {
  it('handles events after the sending call returns, one after another in order', async () => {
    const holder = new EventCounter();
    holder.add({ kind: 'slow', by: 10 });
    holder.add({ kind: 'add', by: 1 });
    expect(holder.handled).toEqual([]);
    await vi.waitFor(() => expect(holder.handled).toEqual(['slow', 'add']));
    expect(holder.state.count).toBe(11);
  });

  it('goes on with the next events after a failing one and reports the failure', async () => {
    const holder = new EventCounter();
    holder.add({ kind: 'fail' });
    holder.add({ kind: 'add', by: 2 });
    await vi.waitFor(() => expect(holder.state.count).toBe(2));
    await nextTask();
    expect(reported.errors).toHaveLength(1);
  });

  it('handles events added while it is draining, and again after it went idle', async () => {
    const holder = new EventCounter();
    holder.add({ kind: 'slow', by: 1 });
    await Promise.resolve();
    holder.add({ kind: 'add', by: 1 });
    await vi.waitFor(() => expect(holder.state.count).toBe(2));
    holder.add({ kind: 'add', by: 1 });
    await vi.waitFor(() => expect(holder.state.count).toBe(3));
  });

  it('drops queued and later events once closed', async () => {
    const holder = new EventCounter();
    holder.add({ kind: 'slow', by: 1 });
    holder.add({ kind: 'add', by: 1 });
    await Promise.resolve();
    holder.close();
    holder.add({ kind: 'add', by: 1 });
    await nextTask();
    await nextTask();
    expect(holder.handled).toEqual(['slow']);
    expect(holder.state.count).toBe(0);
  });
});
