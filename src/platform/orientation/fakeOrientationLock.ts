import type { DeviceOrientation, OrientationLock } from './OrientationLock';

/** Records every orientation list it is given. */
export class FakeOrientationLock implements OrientationLock {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  get last(): readonly DeviceOrientation[] | undefined {
    return this.calls.at(-1);
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
    return Promise.resolve();
  }
}
