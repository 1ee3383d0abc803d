import type { Random } from './Random';

/** Answers the queued numbers in turn (each taken modulo the bound), then 0. */
export class FakeRandom implements Random {
  readonly bounds: number[] = [];

  constructor(private readonly queue: number[] = []) {}

  nextInt(bound: number): number {
    this.bounds.push(bound);
    return (this.queue.shift() ?? 0) % bound;
  }
}
