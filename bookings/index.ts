/** Bookings: their records, actions and selectors, the payments and accounting, and the booking screens. */
export { accountingReducer } from './accounting/reducer';
export { REQUEST_BOOKING_DETAILS, REQUEST_FRIENDLY_CANCELLATION } from './actionTypes';
export { requestFriendlyCancellation, responseBookingDetails } from './actions';
export { bookingDetailsRequest } from './detailsRequest';
export { initialState as paymentsInitialState } from './payments/initialState';
export { NOTIFICATION_RECIEVED } from './pushEvents';
export { bookingsReducer } from './reducer';
export {
  RESPONSE_RENTER_BOOKING_LIST,
  renterBookingsCountSelector,
  requestRenterBookingsList,
  responseRenterBookingsList,
} from './renterBookingsAtStartup';
export { preloadBookingLists } from './screens/BookingsTab/preloadLists';
export { bannersReducer } from './screens/banners/reducer';
export { CalendarBookingRow } from './screens/calendarRowRoutes';
export {
  AcceptChange,
  BankTransfer,
  BookingDatePicker,
  BookingDetails,
  BookingsTab,
  CancelBooking,
  CancelChange,
  CancelOffer,
  CancelRequest,
  CardPayment,
  ChangeScreen,
  ClosedBookings,
  CovidModal,
  DateSelector,
  DeclineChange,
  DeclineOffer,
  DeclineRequest,
  MakeOffer,
  MangoPayment,
  PayNow,
  PostPayment,
  RecreateOfferScreen,
  RequestFriendlyCancellation,
} from './screens/placeholders';
export { bookingDetailsMapSelector } from './selectors';
export type { BookingRequest } from './types';
