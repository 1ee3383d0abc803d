import type { DeviceOrientation, OrientationLock } from './OrientationLock';

/** The part of the Screen Orientation API that the lock uses. */
export interface ScreenOrientationLike {
  lock(orientation: string): Promise<void>;
  unlock(): void;
}

const lockTypes: Record<DeviceOrientation, string> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The Screen Orientation API lock type that allows exactly these orientations, or none for "any". */
export function orientationLockType(orientations: readonly DeviceOrientation[]): string | undefined {
  const allowed = new Set(orientations);
  if (allowed.size === 0 || allowed.size === 4) return undefined;
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return undefined;
  if (allowed.size === 2) return portrait ? 'portrait' : 'landscape';
  const [only] = allowed;
  return only === undefined ? undefined : lockTypes[only];
}

function browserOrientation(): ScreenOrientationLike | undefined {
  // The DOM typings have dropped `lock`, which Chromium on Android still offers.
  return globalThis.screen?.orientation as unknown as ScreenOrientationLike | undefined;
}

/**
 * Locks through the Screen Orientation API. Browsers refuse a lock outside full screen or an
 * installed app; the refusal is expected and ignored.
 */
export function createWebOrientationLock(
  orientation: ScreenOrientationLike | undefined = browserOrientation(),
): OrientationLock {
  return {
    async setPreferredOrientations(orientations) {
      if (!orientation) return;
      const type = orientationLockType(orientations);
      try {
        if (type === undefined) orientation.unlock();
        else await orientation.lock(type);
      } catch {
        // Refused or unsupported: the page stays in the orientation the browser chose.
      }
    },
  };
}
