import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the offer editor and its calendar form one chunk that loads when the editor opens.
const load = () => import('./offerScreens');

export const MakeOffer = lazyScreen('MakeOffer', () => load().then((screens) => screens.MakeOffer));
export const BookingDatePicker = lazyScreen('BookingDatePicker', () =>
  load().then((screens) => screens.BookingDatePicker),
);
