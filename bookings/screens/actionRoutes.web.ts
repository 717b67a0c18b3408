import { lazyScreen } from '../../design/screens/lazyScreen';
import type * as Screens from './actionScreens';

// On the web the forms that links open on a booking, the change form and its date selector
// form one chunk, loaded when the first of them opens: none is on a first screen.
const load = () => import('./actionScreens');

const lazy = (name: keyof typeof Screens) =>
  lazyScreen(name, () => load().then((screens) => screens[name]));

export const CancelBooking = lazy('CancelBooking');
export const CancelChange = lazy('CancelChange');
export const CancelOffer = lazy('CancelOffer');
export const CancelRequest = lazy('CancelRequest');
export const DeclineChange = lazy('DeclineChange');
export const DeclineOffer = lazy('DeclineOffer');
export const DeclineRequest = lazy('DeclineRequest');
export const AcceptChange = lazy('AcceptChange');
export const ChangeScreen = lazy('ChangeScreen');
export const RecreateOfferScreen = lazy('RecreateOfferScreen');
export const DateSelector = lazy('DateSelector');
