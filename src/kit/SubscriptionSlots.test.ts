import { describe, expect, it } from 'vitest';
import { SubscriptionSlots } from './SubscriptionSlots';

function subscription(log: string[], name: string) {
  return { unsubscribe: () => log.push(name) };
}

describe('SubscriptionSlots', () => {
  it('cancels what a name held when it is set again, and everything on close', () => {
    const log: string[] = [];
    const slots = new SubscriptionSlots<'a' | 'b'>();
    slots.set('a', subscription(log, 'a1'));
    slots.set('b', subscription(log, 'b1'));
    slots.set('a', subscription(log, 'a2'));
    expect(log).toEqual(['a1']);
    slots.close();
    expect(log.slice(1).sort()).toEqual(['a2', 'b1']);
    expect(slots.has('a')).toBe(false);
  });

  it('cancels at once what is set after close', () => {
    const log: string[] = [];
    const slots = new SubscriptionSlots<'a'>();
    slots.close();
    slots.set('a', subscription(log, 'late'));
    expect(log).toEqual(['late']);
    expect(slots.has('a')).toBe(false);
  });
});
