import { ValueObject } from '../../kit/equality';

/** Puts the station with `childRoute` on the screen with `parentRoute`. */
export class TileLink extends ValueObject {
  constructor(
    readonly childRoute: string,
    readonly parentRoute: string,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.childRoute, this.parentRoute];
  }
}
