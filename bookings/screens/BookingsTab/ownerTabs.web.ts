import { lazyStartScreen } from '../../../design/screens/lazyScreen';

// On the web the owner's booking lists, the tabs' pager and the banner bar load as one chunk of
// their own when the tab first opens, keeping them off the visitor's first screen and the
// traveller's cards off the owner's; the loading view shows meanwhile. They are the owner's
// start screen, so their texts are start texts.
export const OwnerBookings = lazyStartScreen('OwnerBookings', () =>
  import('../lists/OwnerBookings').then((lists) => lists.OwnerBookings),
);
