import type { Random, RandomSourceFactory } from './Random';

export const systemRandom: Random = { nextInt: (bound) => Math.floor(Math.random() * bound) };

export const freshSystemRandom: RandomSourceFactory = () => systemRandom;
