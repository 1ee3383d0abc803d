import type { AnalyticsBackend } from './AnalyticsBackend';

/** No back end is configured for the browser build: its start always succeeds. */
export function createWebAnalyticsBackend(): AnalyticsBackend {
  return { initialize: () => Promise.resolve() };
}
