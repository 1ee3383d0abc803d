/** A source of uniform random whole numbers. */
export interface Random {
  /** A whole number from 0 to `bound` - 1. */
  nextInt(bound: number): number;
}

/** Makes a fresh random source each time it is called. */
export type RandomSourceFactory = () => Random;
