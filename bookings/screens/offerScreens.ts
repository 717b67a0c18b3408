export { BookingDatePicker } from './BookingDatePicker';
export { MakeOffer } from './MakeOffer';
