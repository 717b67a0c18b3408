import { lazyScreen } from '../../../design/screens/lazyScreen';

// On the web the booking lists, the tabs' pager and the banner bar load as one chunk of their
// own when the tab first opens, keeping them off the visitor's first screen; the loading view
// shows meanwhile.
export const OwnerBookings = lazyScreen('OwnerBookings', () =>
  import('../listScreens').then((lists) => lists.OwnerBookings),
);
