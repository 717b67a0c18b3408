import { exposeForTests } from '../testHandle';
import { createEventLog } from './eventLog';
import type { AnalyticsAdapter } from './types';

export type * from './types';

// The app carries no analytics SDK: events stay on the device. Development builds write them to
// the device log; production builds log nothing (event parameters hold user and booking ids).
const log = createEventLog();

export const analytics: AnalyticsAdapter = {
  setCollectionEnabled: log.setCollectionEnabled,
  async logEvent(name, params) {
    if (__DEV__) console.info(`analytics event ${name}`, params);
    await log.logEvent(name, params);
  },
};

exposeForTests('events', log.events);
