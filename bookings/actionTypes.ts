/**
 * The bookings family. As a rule a value is "qv.bookings/" and the constant's name; five values
 * differ from their names and are sent as they are, so code refers to the constants only. Every
 * failure type holds "ERROR" and no other type does: the bookings task watches all failures by
 * that rule.
 */
import { RESPONSE_RENTER_BOOKING_LIST } from './renterBookingsAtStartup';

/**
 * Re-exporting keeps one definition for both modules and puts the constant among this module's
 * exports, which the test compares with its table.
 */
export { RESPONSE_RENTER_BOOKING_LIST };

// The owner's three tabs, the traveller's list and the closed list.
export const REQUEST_BOOKINGS_REQUESTS = 'qv.bookings/REQUEST_BOOKINGS_REQUESTS';
/**
 * Carries the user id without paging, because a refresh starts from the first page; the request
 * type carries both.
 */
export const REFRESH_BOOKINGS_REQUESTS = 'qv.bookings/REFRESH_BOOKINGS_REQUESTS';
/**
 * Carries the page alone, so a reducer tells the lists apart by type, not by payload.
 */
export const RESPONSE_BOOKINGS_REQUESTS = 'qv.bookings/RESPONSE_BOOKINGS_REQUESTS';
/**
 * Carries the error alone, with neither user nor page.
 */
export const ERROR_BOOKINGS_REQUESTS = 'qv.bookings/ERROR_BOOKINGS_REQUESTS';
export const REQUEST_BOOKINGS_PENDING = 'qv.bookings/REQUEST_BOOKINGS_PENDING';
export const REFRESH_BOOKINGS_PENDING = 'qv.bookings/REFRESH_BOOKINGS_PENDING';
export const RESPONSE_BOOKINGS_PENDING = 'qv.bookings/RESPONSE_BOOKINGS_PENDING';
export const ERROR_BOOKINGS_PENDING = 'qv.bookings/ERROR_BOOKINGS_PENDING';
export const REQUEST_BOOKINGS_ACCEPTED = 'qv.bookings/REQUEST_BOOKINGS_ACCEPTED';
export const REFRESH_BOOKINGS_ACCEPTED = 'qv.bookings/REFRESH_BOOKINGS_ACCEPTED';
export const RESPONSE_BOOKINGS_ACCEPTED = 'qv.bookings/RESPONSE_BOOKINGS_ACCEPTED';
export const ERROR_BOOKINGS_ACCEPTED = 'qv.bookings/ERROR_BOOKINGS_ACCEPTED';
export const REQUEST_BOOKINGS_RENTER = 'qv.bookings/REQUEST_BOOKINGS_RENTER';
export const REFRESH_BOOKINGS_RENTER = 'qv.bookings/REFRESH_BOOKINGS_RENTER';
/**
 * The traveller's list has no failure type beside its request, refresh and answer, unlike the
 * other paged lists here.
 */
export const RESPONSE_BOOKINGS_RENTER = 'qv.bookings/RESPONSE_BOOKINGS_RENTER';
export const REQUEST_BOOKINGS_CLOSED = 'qv.bookings/REQUEST_BOOKINGS_CLOSED';
export const REFRESH_BOOKINGS_CLOSED = 'qv.bookings/REFRESH_BOOKINGS_CLOSED';
export const RESPONSE_BOOKINGS_CLOSED = 'qv.bookings/RESPONSE_BOOKINGS_CLOSED';
export const ERROR_BOOKINGS_CLOSED = 'qv.bookings/ERROR_BOOKINGS_CLOSED';
/**
 * Has no payload. Despite its prefix it concerns the closed list's loading request, not a booking.
 */
export const CANCEL_CLOSED_BOOKINGS_REQUEST = 'qv.bookings/CANCEL_CLOSED_BOOKINGS_REQUEST';
/**
 * The payload is the tab's index, as in `changeIndex(2)`.
 */
export const CHANGE_BOOKINGS_TAB = 'qv.bookings/CHANGE_BOOKINGS_TAB';
/**
 * The value says BOOKINGS where the name says BOOKING. The creator test spells the value out, so
 * aligning the two breaks it.
 */
export const BOOKING_TABS_OPENED = 'qv.bookings/BOOKINGS_TABS_OPENED';
/**
 * Sent without a payload.
 */
export const CLEAR_BOOKING_ID = 'qv.bookings/CLEAR_BOOKING_ID';

// One booking's details.
export const REQUEST_BOOKING_DETAILS = 'qv.bookings/REQUEST_DETAILS';
/**
 * As with the request above, the value drops BOOKING, while the answer and the failure keep it.
 */
export const REFRESH_BOOKING_DETAILS = 'qv.bookings/REFRESH_DETAILS';
export const RESPONSE_BOOKING_DETAILS = 'qv.bookings/RESPONSE_BOOKING_DETAILS';
/**
 * The payload names the booking as `bookingID`; failures of the steps below name it `id`.
 */
export const ERROR_BOOKING_DETAILS = 'qv.bookings/ERROR_BOOKING_DETAILS';

// Steps on one booking: request, answer (the new current state) and failure.
export const CANCEL_BOOKING_REQUEST = 'qv.bookings/CANCEL_BOOKING_REQUEST';
/**
 * No separate id is sent: the new state in `response` is the whole payload.
 */
export const CANCEL_BOOKING_RESPONSE = 'qv.bookings/CANCEL_BOOKING_RESPONSE';
export const CANCEL_BOOKING_ERROR = 'qv.bookings/CANCEL_BOOKING_ERROR';
/**
 * Needs an offer id beside the booking id, which cancelling the booking itself does not; that one
 * takes an optional basis instead.
 */
export const CANCEL_BOOKING_CHANGE_REQUEST = 'qv.bookings/CANCEL_BOOKING_CHANGE_REQUEST';
export const CANCEL_BOOKING_CHANGE_RESPONSE = 'qv.bookings/CANCEL_BOOKING_CHANGE_RESPONSE';
export const CANCEL_BOOKING_CHANGE_ERROR = 'qv.bookings/CANCEL_BOOKING_CHANGE_ERROR';
/**
 * The value is spelled REQEST. Anything matching on the text must use this spelling, which the
 * creator test pins.
 */
export const CANCEL_OFFER_REQUEST = 'qv.bookings/CANCEL_OFFER_REQEST';
export const CANCEL_OFFER_RESPONSE = 'qv.bookings/CANCEL_OFFER_RESPONSE';
export const CANCEL_OFFER_ERROR = 'qv.bookings/CANCEL_OFFER_ERROR';
/**
 * The first REQUEST is what gets cancelled, the last one the phase. It carries no offer id, only
 * the booking id and a message.
 */
export const CANCEL_REQUEST_REQUEST = 'qv.bookings/CANCEL_REQUEST_REQUEST';
export const CANCEL_REQUEST_RESPONSE = 'qv.bookings/CANCEL_REQUEST_RESPONSE';
export const CANCEL_REQUEST_ERROR = 'qv.bookings/CANCEL_REQUEST_ERROR';
/**
 * Here REQUEST is the phase and CHANGE the thing declined, as the matching RESPONSE and ERROR
 * show.
 */
export const DECLINE_CHANGE_REQUEST = 'qv.bookings/DECLINE_CHANGE_REQUEST';
export const DECLINE_CHANGE_RESPONSE = 'qv.bookings/DECLINE_CHANGE_RESPONSE';
export const DECLINE_CHANGE_ERROR = 'qv.bookings/DECLINE_CHANGE_ERROR';
export const DECLINE_REQUEST_REQUEST = 'qv.bookings/DECLINE_REQUEST_REQUEST';
export const DECLINE_REQUEST_RESPONSE = 'qv.bookings/DECLINE_REQUEST_RESPONSE';
export const DECLINE_REQUEST_ERROR = 'qv.bookings/DECLINE_REQUEST_ERROR';
export const DECLINE_OFFER_REQUEST = 'qv.bookings/DECLINE_OFFER_REQUEST';
export const DECLINE_OFFER_RESPONSE = 'qv.bookings/DECLINE_OFFER_RESPONSE';
export const DECLINE_OFFER_ERROR = 'qv.bookings/DECLINE_OFFER_ERROR';
/**
 * The second id travels as `changeID`, whereas declining an offer sends it as `offerID`.
 */
export const ACCEPT_OFFER_REQUEST = 'qv.bookings/ACCEPT_OFFER_REQUEST';
export const ACCEPT_OFFER_RESPONSE = 'qv.bookings/ACCEPT_OFFER_RESPONSE';
export const ACCEPT_OFFER_ERROR = 'qv.bookings/ACCEPT_OFFER_ERROR';
/**
 * The phase comes first in this trio, so its failure starts with ERROR_ instead of ending in
 * _ERROR; a check on names must allow both forms.
 */
export const REQUEST_ACCEPT_BOOKING_CHANGE = 'qv.bookings/REQUEST_ACCEPT_BOOKING_CHANGE';
export const RESPONSE_ACCEPT_BOOKING_CHANGE = 'qv.bookings/RESPONSE_ACCEPT_BOOKING_CHANGE';
export const ERROR_ACCEPT_BOOKING_CHANGE = 'qv.bookings/ERROR_ACCEPT_BOOKING_CHANGE';
/**
 * The payload holds the whole pending booking and repeats its `BookingID` as `id`.
 */
export const MAKE_OFFER_REQUEST = 'qv.bookings/MAKE_OFFER_REQUEST';
export const MAKE_OFFER_RESPONSE = 'qv.bookings/MAKE_OFFER_RESPONSE';
export const MAKE_OFFER_ERROR = 'qv.bookings/MAKE_OFFER_ERROR';
export const AMEND_OFFER_REQUEST = 'qv.bookings/AMEND_OFFER_REQUEST';
export const AMEND_OFFER_RESPONSE = 'qv.bookings/AMEND_OFFER_RESPONSE';
export const AMEND_OFFER_ERROR = 'qv.bookings/AMEND_OFFER_ERROR';
/**
 * Easily mixed up with AMEND_CHANGE_REQUEST below: in this name CHANGE is the action, in that one
 * it is the thing amended.
 */
export const CHANGE_REQUEST_REQUEST = 'qv.bookings/CHANGE_REQUEST_REQUEST';
export const CHANGE_REQUEST_RESPONSE = 'qv.bookings/CHANGE_REQUEST_RESPONSE';
export const CHANGE_REQUEST_ERROR = 'qv.bookings/CHANGE_REQUEST_ERROR';
export const AMEND_CHANGE_REQUEST = 'qv.bookings/AMEND_CHANGE_REQUEST';
export const AMEND_CHANGE_RESPONSE = 'qv.bookings/AMEND_CHANGE_RESPONSE';
export const AMEND_CHANGE_ERROR = 'qv.bookings/AMEND_CHANGE_ERROR';
/**
 * Also built from a pending booking, with `id` taken from it.
 */
export const AMEND_REQUEST_REQUEST = 'qv.bookings/AMEND_REQUEST_REQUEST';
export const AMEND_REQUEST_RESPONSE = 'qv.bookings/AMEND_REQUEST_RESPONSE';
export const AMEND_REQUEST_ERROR = 'qv.bookings/AMEND_REQUEST_ERROR';
export const RECREATE_OFFER_REQUEST = 'qv.bookings/RECREATE_OFFER_REQUEST';
export const RECREATE_OFFER_RESPONSE = 'qv.bookings/RECREATE_OFFER_RESPONSE';
export const RECREATE_OFFER_ERROR = 'qv.bookings/RECREATE_OFFER_ERROR';

// The booking being edited by the change screens, and the offer editor's states.
export const INIT_BOOKING_PENDING_STATE = 'qv.bookings/INIT_BOOKING_PENDING_STATE';
/**
 * Has no payload, so it cannot name the booking whose edit ends.
 */
export const DESTROY_BOOKING_PENDING_STATE = 'qv.bookings/DESTROY_BOOKING_PENDING_STATE';
/**
 * The payload key is `StartDate`, spelled like the field of the pending booking.
 */
export const CHANGE_PENDING_STATE_START_DATE = 'qv.bookings/CHANGE_PENDING_STATE_START_DATE';
export const CHANGE_PENDING_STATE_END_DATE = 'qv.bookings/CHANGE_PENDING_STATE_END_DATE';
export const TOGGLE_PENDING_STATE_EARLY_CHECKIN = 'qv.bookings/TOGGLE_PENDING_STATE_EARLY_CHECKIN';
/**
 * A toggle carries no value, so dispatching it twice is not the same as once.
 */
export const TOGGLE_PENDING_STATE_LATE_CHECKOUT = 'qv.bookings/TOGGLE_PENDING_STATE_LATE_CHECKOUT';
export const CHANGE_PENDING_STATE_MESSAGE = 'qv.bookings/CHANGE_PENDING_STATE_MESSAGE';
/**
 * Carries a money object with amount and currency, not a bare number.
 */
export const CHANGE_PENDING_STATE_PRICE = 'qv.bookings/CHANGE_PENDING_STATE_PRICE';
/**
 * Unlike the single-field types above, this one names the booking and the camper and carries a
 * partial state, for example only a new `EndDate`.
 */
export const CHANGE_BOOKING_PENDING_STATE = 'qv.bookings/CHANGE_BOOKING_PENDING_STATE';

// Product options and the camper's availability around a booking.
export const REQUEST_BOOKING_BOOKING_PRODUCT_OPTIONS =
  'qv.bookings/REQUEST_BOOKING_BOOKING_PRODUCT_OPTIONS';
/**
 * BOOKING stands twice in both name and value, so this follows the naming rule and is not one of
 * the exceptions.
 */
export const RESPONSE_BOOKING_BOOKING_PRODUCT_OPTIONS =
  'qv.bookings/RESPONSE_BOOKING_BOOKING_PRODUCT_OPTIONS';
/**
 * Carries booking and camper ids, so a failure can be matched to its pair.
 */
export const ERROR_BOOKING_BOOKING_PRODUCT_OPTIONS =
  'qv.bookings/ERROR_BOOKING_BOOKING_PRODUCT_OPTIONS';
/**
 * This trio names the booking `bookingID`, while the product options use `id`.
 */
export const BOOKING_AVAILABILITY_REQUEST = 'qv.bookings/BOOKING_AVAILABILITY_REQUEST';
export const BOOKING_AVAILABILITY_RESPONSE = 'qv.bookings/BOOKING_AVAILABILITY_RESPONSE';
export const BOOKING_AVAILABILITY_ERROR = 'qv.bookings/BOOKING_AVAILABILITY_ERROR';

// Price calculation and the accounting-operations map.
export const CALCULATE_PRICE_REQUEST = 'qv.bookings/CALCULATE_PRICE_REQUEST';
/**
 * The payload repeats the role given with the request, beside both ids.
 */
export const CALCULATE_PRICE_RESPONSE = 'qv.bookings/CALCULATE_PRICE_RESPONSE';
export const CALCULATE_PRICE_ERROR = 'qv.bookings/CALCULATE_PRICE_ERROR';
export const ACCOUNTING_OPERATIONS_REQUEST = 'qv.bookings/ACCOUNTING_OPERATIONS_REQUEST';
/**
 * The operations map has a request and an answer but no failure type; the request carries no
 * payload.
 */
export const ACCOUNTING_OPERATIONS_RESPONSE = 'qv.bookings/ACCOUNTING_OPERATIONS_RESPONSE';

// Contact with the other side.
export const REVEAL_PHONE_REQUEST = 'qv.bookings/REVEAL_PHONE_REQUEST';
export const REVEAL_PHONE_RESPONSE = 'qv.bookings/REVEAL_PHONE_RESPONSE';
export const REVEAL_PHONE_ERROR = 'qv.bookings/REVEAL_PHONE_ERROR';
export const REVEAL_EMAIL_REQUEST = 'qv.bookings/REVEAL_EMAIL_REQUEST';
export const REVEAL_EMAIL_RESPONSE = 'qv.bookings/REVEAL_EMAIL_RESPONSE';
export const REVEAL_EMAIL_ERROR = 'qv.bookings/REVEAL_EMAIL_ERROR';
/**
 * A single event without phases; it carries the phone number and the booking id.
 */
export const CALL = 'qv.bookings/CALL';
export const SEND_EMAIL = 'qv.bookings/SEND_EMAIL';
/**
 * The value lacks the _REQUEST ending of the name, and no answer or failure type goes with it.
 */
export const REVEAL_RENDER_RENTER_INFO_REQUEST = 'qv.bookings/REVEAL_RENDER_RENTER_INFO';

// Web pages and documents, change screens, insurance, friendly cancellation.
export const OPEN_EXTERNAL_URL = 'qv.bookings/OPEN_EXTERNAL_URL';
/**
 * Carries the address, its MIME type and whether to use the browser.
 */
export const OPEN_BOOKING_CHANGE_SCREEN = 'qv.bookings/OPEN_BOOKING_CHANGE_SCREEN';
export const REQUEST_INSURANCE_CONSTANTS = 'qv.bookings/REQUEST_INSURANCE_CONSTANTS';
/**
 * Addressed by chat id, not by booking id.
 */
export const REQUEST_FRIENDLY_CANCELLATION = 'qv.bookings/REQUEST_FRIENDLY_CANCELLATION';
