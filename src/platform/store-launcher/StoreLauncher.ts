/** How a store launch ended: the store app opened, a browser opened, or anything else (an error). */
export const STORE_APP_OPENED = 0;
export const BROWSER_OPENED = 2;

/** Opens an app's page in the app store. */
export interface StoreLauncher {
  /** Opens the store page of `appId`; answers the outcome code. */
  launchStore(appId: string): Promise<number>;
}
