import { describe, expect, it } from 'vitest';
import type { AudioSource, LoopMode } from '../StreamPlayer';
import { PlayQueue, drawShuffleOrder } from './PlayQueue';

const items = (count: number): AudioSource[] =>
  Array.from({ length: count }, (_, i) => ({ url: `https://radio.test/${i}`, kind: 'progressive' }));

function queueOf(count: number, current: number, options: { loop?: LoopMode; order?: number[] } = {}) {
  const queue = new PlayQueue(() => 0);
  queue.replace(items(count), current);
  if (options.loop) queue.setLoopMode(options.loop);
  if (options.order) {
    // Draws with random() = 0 give [current, ...rest rotated]; tests that need an order state it.
    Object.assign(queue, { order: options.order });
    queue.setShuffleModeEnabled(true);
  }
  return queue;
}

describe('PlayQueue.neighbour', () => {
  it.each<[string, LoopMode, number, 1 | -1, number | null]>([
    ['next in the middle', 'off', 1, 1, 2],
    ['previous in the middle', 'off', 1, -1, 0],
    ['next at the end, loop off', 'off', 2, 1, null],
    ['previous at the start, loop off', 'off', 0, -1, null],
    ['next at the end, loop all', 'all', 2, 1, 0],
    ['previous at the start, loop all', 'all', 0, -1, 2],
    ['next with loop one', 'one', 1, 1, 1],
    ['previous with loop one', 'one', 0, -1, 0],
  ])('%s', (_case, loop, current, direction, expected) => {
    expect(queueOf(3, current, { loop }).neighbour(direction)).toBe(expected);
  });

  it.each<[LoopMode, 1 | -1, number | null]>([
    ['off', 1, 0],
    ['off', -1, 2],
    ['all', 1, 0],
  ])('follows the shuffle order (loop %s, direction %i)', (loop, direction, expected) => {
    // Play order 2, 1, 0 with item 1 current.
    expect(queueOf(3, 1, { loop, order: [2, 1, 0] }).neighbour(direction)).toBe(expected);
  });

  it('has no neighbour in an empty queue', () => {
    expect(queueOf(0, 0, { loop: 'all' }).neighbour(1)).toBeNull();
  });
});

describe('PlayQueue.removeAt', () => {
  it.each<[string, number, number, number | null]>([
    ['an item before the current one shifts it down', 0, 2, 1],
    ['the current item makes the one after it current', 1, 1, 1],
    ['the current last item makes the new last one current', 2, 2, 1],
    ['an item after the current one leaves it', 2, 0, 0],
  ])('%s', (_case, removed, current, expected) => {
    const queue = queueOf(3, current);
    queue.removeAt(removed);
    expect(queue.currentIndex).toBe(expected);
    expect(queue.sources).toHaveLength(2);
  });

  it('renumbers the shuffle order', () => {
    const queue = queueOf(4, 0, { order: [3, 1, 0, 2] });
    queue.removeAt(1);
    expect(queue.shuffleIndices).toEqual([2, 0, 1]);
  });

  it('empties to no current item, and ignores an index outside the queue', () => {
    const queue = queueOf(1, 0);
    queue.removeAt(5);
    expect(queue.sources).toHaveLength(1);
    queue.removeAt(0);
    expect(queue.currentIndex).toBeNull();
  });
});

describe('PlayQueue.replace and moveTo', () => {
  it.each([
    [-3, 0],
    [1, 1],
    [9, 2],
  ])('clamps an initial index of %i to %i', (initial, expected) => {
    expect(queueOf(3, initial).currentIndex).toBe(expected);
  });

  it.each([-1, 3, 1.5])('refuses to move to %d', (index) => {
    const queue = queueOf(3, 1);
    expect(queue.moveTo(index)).toBe(false);
    expect(queue.currentIndex).toBe(1);
  });
});

describe('drawShuffleOrder', () => {
  it('is a permutation that starts with the given item', () => {
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    for (let run = 0; run < 20; run++) {
      const order = drawShuffleOrder(6, 4, random);
      expect(order[0]).toBe(4);
      expect([...order].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    }
  });

  it('draws every item when no first item is given', () => {
    expect([...drawShuffleOrder(3, null, Math.random)].sort()).toEqual([0, 1, 2]);
  });
});
