import { createShownList } from './shownList';

export type * from './types';

export const localNotifications = createShownList();
