/** What the link service reports for one link: a failure, or the app path the link leads to. */
export interface DeepLinkReport {
  error: unknown;
  params?: { path?: string };
}

export interface DeepLinksAdapter {
  /**
   * Calls the listener for every link the service resolves, the link that opened the app
   * included; returns the unsubscribe.
   */
  subscribe(listener: (report: DeepLinkReport) => void): () => void;
}
