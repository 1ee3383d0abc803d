import { describe, expect, it, vi } from 'vitest';
import { createWebOrientationLock, orientationLockType } from './webOrientationLock';
import type { DeviceOrientation } from './OrientationLock';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientationLockType', () => {
  it.each<[DeviceOrientation[], string | undefined]>([
    [all, undefined],
    [[], undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('%j -> %s', (orientations, expected) => {
    expect(orientationLockType(orientations)).toBe(expected);
  });
});

describe('createWebOrientationLock', () => {
  it('ignores a refused lock and unlocks for all orientations', async () => {
    const orientation = {
      lock: vi.fn(() => Promise.reject(new Error('NotSupportedError'))),
      unlock: vi.fn(),
    };
    const lock = createWebOrientationLock(orientation);
    await expect(lock.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    await lock.setPreferredOrientations(all);
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });

  it('does nothing where the API is missing', async () => {
    await expect(createWebOrientationLock(undefined).setPreferredOrientations(all)).resolves.toBeUndefined();
  });
});
