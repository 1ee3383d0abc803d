/** Anything that can be cancelled by `unsubscribe` (an rxjs Subscription fits). */
export interface Unsubscribable {
  unsubscribe(): void;
}

/**
 * The subscriptions one object holds, each under a name, closed together by `close`. Setting a name
 * cancels what it held before; once closed, whatever is set is cancelled at once, so a late async step
 * cannot leak a subscription past its owner's end.
 */
export class SubscriptionSlots<K extends string> {
  private readonly held = new Map<K, Unsubscribable>();
  private isClosed = false;

  set(name: K, subscription: Unsubscribable | null): void {
    this.cancel(name);
    if (!subscription) return;
    if (this.isClosed) subscription.unsubscribe();
    else this.held.set(name, subscription);
  }

  has(name: K): boolean {
    return this.held.has(name);
  }

  /** Cancels the subscription held under `name`, if any. */
  cancel(name: K): void {
    const subscription = this.held.get(name);
    this.held.delete(name);
    subscription?.unsubscribe();
  }

  close(): void {
    this.isClosed = true;
    for (const name of [...this.held.keys()]) this.cancel(name);
  }
}
