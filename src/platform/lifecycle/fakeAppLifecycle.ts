import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './AppLifecycle';

/** A lifecycle the test moves with `change(state)`. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers: AppLifecycleObserver[] = [];

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.push(observer);
  }

  get observerCount(): number {
    return this.observers.length;
  }

  change(state: AppLifecycleState): void {
    for (const observer of this.observers) observer(state);
  }
}
