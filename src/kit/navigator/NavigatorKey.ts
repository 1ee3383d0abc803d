import type { Navigator } from './Navigator';

/**
 * Names one navigator so views outside it (a gate above the root navigator, the app's start-up code)
 * can reach it once it exists.
 */
export class NavigatorKey {
  private navigator: Navigator | undefined;

  constructor(readonly debugName = 'navigator') {}

  get current(): Navigator | undefined {
    return this.navigator;
  }

  /** The navigator; throws when none is attached to this key. */
  require(): Navigator {
    if (!this.navigator) throw new Error(`No navigator is attached to ${this.debugName}`);
    return this.navigator;
  }

  /** @internal Called by the navigator. */
  attach(navigator: Navigator): void {
    if (this.navigator && this.navigator !== navigator) {
      throw new Error(`${this.debugName} is already attached to another navigator`);
    }
    this.navigator = navigator;
  }

  /** @internal Called by the navigator. */
  detach(navigator: Navigator): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }
}
