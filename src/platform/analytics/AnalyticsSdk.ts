import type { EventLogger } from './EventLogger';

/** The analytics SDK's settings, each set by its own call. */
export interface AnalyticsSdkHandle {
  setLocationReporting(enabled: boolean): void;
  setBackgroundSessionCounting(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
}

export interface AnalyticsSdk extends EventLogger {
  /** Builds the SDK's configuration with its API key; undefined when the SDK cannot be set up. */
  configure(apiKey: string): AnalyticsSdkHandle | undefined;
}
