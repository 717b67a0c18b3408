import { placeholderScreen } from '../../design/screens/placeholderScreen';

/** The screens of the booking screens that the route table mounts; each entry gives way to its screen. */
export const BookingsTab = placeholderScreen('Bookings', 'Bookings');
export const BookingDetails = placeholderScreen('BookingDetails', 'Booking details');
export const ClosedBookings = placeholderScreen('ClosedBookings', 'Booking history');
export const MakeOffer = placeholderScreen('MakeOffer', 'Offer');
export const PayNow = placeholderScreen('PayNow', 'Payment method');
export const MangoPayment = placeholderScreen('MangoPayment', 'Payment');
export const CardPayment = placeholderScreen('CardPayment', 'Card payment');
export const BankTransfer = placeholderScreen('BankTransfer', 'Bank transfer');
export const PostPayment = placeholderScreen('PostPayment', 'Payment done');
export const BookingDatePicker = placeholderScreen('BookingDatePicker', 'Dates');
export const CancelBooking = placeholderScreen('CancelBooking', 'Cancel booking');
export const CancelChange = placeholderScreen('CancelChange', 'Cancel change');
export const CancelOffer = placeholderScreen('CancelOffer', 'Cancel offer');
export const CancelRequest = placeholderScreen('CancelRequest', 'Cancel request');
export const DeclineChange = placeholderScreen('DeclineChange', 'Decline change');
export const DeclineOffer = placeholderScreen('DeclineOffer', 'Decline offer');
export const DeclineRequest = placeholderScreen('DeclineRequest', 'Decline request');
export const AcceptChange = placeholderScreen('AcceptChange', 'Accept change');
export const RecreateOfferScreen = placeholderScreen('RecreateOfferScreen', 'New offer');
export const ChangeScreen = placeholderScreen('ChangeScreen', 'Change');
export const DateSelector = placeholderScreen('DateSelector', 'Dates');
export { CovidModal, RequestFriendlyCancellation } from './cancellationRoutes';
