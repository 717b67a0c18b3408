import { createEventLog } from './eventLog';

export type * from './types';

const log = createEventLog();

export const analytics = {
  ...log,
  setCollectionEnabled: jest.fn(log.setCollectionEnabled),
  logEvent: jest.fn(log.logEvent),
  reset() {
    log.events.length = 0;
    log.state.collectionEnabled = false;
  },
};
