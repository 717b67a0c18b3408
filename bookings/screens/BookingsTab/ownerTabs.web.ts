import { lazyScreen } from '../../../design/screens/lazyScreen';

// On the web the owner's tabs and their pager load as a chunk of their own, so the visitor's
// first screen does not carry them; the owner sees the loading view for that moment.
export const LenderBookingTabs = lazyScreen('LenderBookingTabs', () =>
  import('../lists/LenderBookingTabs').then((tabs) => tabs.LenderBookingTabs),
);
