import { exposeForTests } from '../testHandle';
import { createEventLog } from './eventLog';
import type { AnalyticsAdapter } from './types';

export type * from './types';

// The web build has no analytics service; the events it would send are kept for the test handle.
const log = createEventLog();

export const analytics: AnalyticsAdapter = {
  setCollectionEnabled: log.setCollectionEnabled,
  logEvent: log.logEvent,
};

exposeForTests('events', log.events);
