import type { AnalyticsBackend } from './AnalyticsBackend';

/** A back end whose start succeeds, or fails with `error`. */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  initializeCalls = 0;

  constructor(
    private readonly error?: Error,
    private readonly journal?: string[],
  ) {}

  initialize(): Promise<void> {
    this.initializeCalls++;
    this.journal?.push('firebase.initialize');
    return this.error === undefined ? Promise.resolve() : Promise.reject(this.error);
  }
}
