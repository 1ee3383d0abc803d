/** Opens addresses outside the app (a store page, a web site). */
export interface UrlLauncher {
  /** Whether `url` is one this launcher would open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` in an external application; answers whether it was opened. */
  launch(url: string): Promise<boolean>;
}
