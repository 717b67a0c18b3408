/*
 * Builds the message forms once, when the module loads, and re-exports the change and date screens
 * beside them. The web routes look screens up by these export names, so a rename has to be made
 * there too.
 */
import { bookingMessageScreen } from './BookingMessageForm';
export { ChangeScreen, RecreateOfferScreen } from './ChangeScreen';
export { DateSelector } from './DateSelector';

/** The message forms of the steps on a booking that links open. */
export const CancelBooking = bookingMessageScreen('CancelBooking');
export const CancelChange = bookingMessageScreen('CancelChange');
export const CancelOffer = bookingMessageScreen('CancelOffer');
export const CancelRequest = bookingMessageScreen('CancelRequest');
export const DeclineChange = bookingMessageScreen('DeclineChange');
export const DeclineOffer = bookingMessageScreen('DeclineOffer');
export const DeclineRequest = bookingMessageScreen('DeclineRequest');
export const AcceptChange = bookingMessageScreen('AcceptChange');
