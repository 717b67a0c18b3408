export type EventParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params: EventParams;
}

/** The analytics service: named events with parameters. */
export interface AnalyticsAdapter {
  /** Switches the service's data collection on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
}
