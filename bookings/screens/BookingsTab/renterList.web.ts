import { lazyScreen } from '../../../design/screens/lazyScreen';

// On the web the traveller's cards and their queries load when the tab first opens: the
// traveller starts on the search, and the owner's first screen has no cards.
export const RenterBookingsList = lazyScreen('RenterBookingsList', () =>
  import('../lists/RenterBookingsList').then((list) => list.RenterBookingsList),
);
