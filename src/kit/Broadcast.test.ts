import { describe, expect, it } from 'vitest';
import { Broadcast } from './Broadcast';

describe('Broadcast', () => {
  it('sends each value to the listeners of the moment, and ends them all on close', () => {
    const broadcast = new Broadcast<number>();
    const seen: string[] = [];
    broadcast.send(0);
    const stopFirst = broadcast.listen({
      next: (value) => seen.push(`a${value}`),
      complete: () => seen.push('a.'),
    });
    broadcast.listen({ next: (value) => seen.push(`b${value}`), complete: () => seen.push('b.') });
    broadcast.send(1);
    stopFirst();
    broadcast.send(2);
    broadcast.close();
    broadcast.send(3);
    broadcast.listen({ next: (value) => seen.push(`c${value}`), complete: () => seen.push('c.') });
    expect(seen).toEqual(['a1', 'b1', 'b2', 'b.', 'c.']);
  });
});
