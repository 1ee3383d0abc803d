import type { AnalyticsSdk } from './AnalyticsSdk';

/**
 * The browser build has no analytics SDK: set-up is accepted and dropped, and each event becomes one
 * debug line ("analytics: <name> <parameters as JSON>"), which is what browser tests read.
 */
export function createWebAnalyticsSdk(): AnalyticsSdk {
  const ignore = () => {};
  return {
    configure: () => ({
      setLocationReporting: ignore,
      setBackgroundSessionCounting: ignore,
      setDataSaleOptOut: ignore,
      setUserId: ignore,
      setVersionName: ignore,
    }),
    logEvent: (name, parameters) => console.debug(`analytics: ${name} ${JSON.stringify(parameters)}`),
  };
}
