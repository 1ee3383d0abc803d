import type { AppConfig } from '../config/AppConfig';
import type { AdsStartup } from './AdsStartup';

/** Ads start-up that the test finishes: `succeed()`, `fail(error)`, or at once with `settled`. */
export class FakeAdsStartup implements AdsStartup {
  readonly calls: AppConfig[] = [];
  private finish: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    private readonly settled?: { error: Error } | 'ok',
    private readonly journal?: string[],
  ) {}

  startAds(config: AppConfig): Promise<void> {
    this.calls.push(config);
    this.journal?.push('startAds');
    if (this.settled === 'ok') return Promise.resolve();
    if (this.settled) return Promise.reject(this.settled.error);
    return new Promise((resolve, reject) => (this.finish = { resolve, reject }));
  }

  succeed(): void {
    this.finish?.resolve();
  }

  fail(error: Error): void {
    this.finish?.reject(error);
  }
}
