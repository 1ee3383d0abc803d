/** The analytics back end (Firebase) that the analytics tracker reports to. */
export interface AnalyticsBackend {
  initialize(): Promise<void>;
}
