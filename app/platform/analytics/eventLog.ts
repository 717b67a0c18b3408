import type { AnalyticsAdapter, AnalyticsEvent } from './types';

/** An analytics service that keeps the events it is given in memory, in order. */
export function createEventLog() {
  const events: AnalyticsEvent[] = [];
  const state = { collectionEnabled: false };
  const adapter: AnalyticsAdapter = {
    async setCollectionEnabled(enabled) {
      state.collectionEnabled = enabled;
    },
    async logEvent(name, params) {
      events.push({ name, params: { ...params } });
    },
  };
  return { ...adapter, events, state };
}
