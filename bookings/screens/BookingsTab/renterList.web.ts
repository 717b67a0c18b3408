import { lazyScreen } from '../../../design/screens/lazyScreen';

// On the web the traveller's cards load with the other booking lists when the tab first opens.
export const RenterBookingsList = lazyScreen('RenterBookingsList', () =>
  import('../listScreens').then((lists) => lists.RenterBookingsList),
);
