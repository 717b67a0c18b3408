import { lazyScreen } from '../../../design/screens/lazyScreen';

// On the web the booking lists and the tabs' pager load as one chunk of their own when the tab
// first opens, keeping them off the visitor's first screen; the loading view shows meanwhile.
export const LenderBookingTabs = lazyScreen('LenderBookingTabs', () =>
  import('../listScreens').then((lists) => lists.LenderBookingTabs),
);
