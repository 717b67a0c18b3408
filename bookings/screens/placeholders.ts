/** The screens of the booking screens that the route table mounts; each entry gives way to its screen. */
export { BookingsTab } from './BookingsTab';
export { ClosedBookings } from './closedRoutes';
export { CovidModal, RequestFriendlyCancellation } from './cancellationRoutes';
export {
  AcceptChange,
  CancelBooking,
  CancelChange,
  CancelOffer,
  CancelRequest,
  ChangeScreen,
  DateSelector,
  DeclineChange,
  DeclineOffer,
  DeclineRequest,
  RecreateOfferScreen,
} from './actionRoutes';
export { BookingDetails } from './detailsRoutes';
export { BookingDatePicker, MakeOffer } from './offerRoutes';
export {
  BankTransfer,
  CardPayment,
  MangoPayment,
  PayNow,
  PostPayment,
} from './paymentRoutes';
