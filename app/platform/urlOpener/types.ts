export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the URL to the system (browser, mail app, dialler, another registered app). */
  openURL(url: string): Promise<unknown>;
}
