/** The orientations a page may be shown in, as the device names them. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which orientations the app may be shown in. */
export interface OrientationLock {
  /** Never fails: a platform that refuses the lock keeps its own orientation. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
