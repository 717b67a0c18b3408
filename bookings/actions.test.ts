/*
 * Pins the action creators' output: the type string, the payload keys and the order of those keys.
 * Each row of the table calls a creator while the module loads and stores the finished action
 * beside what it must equal, so the parameterised test only compares. Shared fixtures supply the
 * arguments and reappear in the expected entries, which shows that values pass through unaltered.
 * Two smaller tests cover what the table cannot express: an action without a payload and a
 * cancellation without a basis.
 */
import * as actions from './actions';
import * as types from './actionTypes';

/**
 * An offset of 20 with 20 per page asks for the second page, items 21 to 40. Both numbers travel
 * as one `paging` object beside the user id; the creators do not spread them into the payload.
 */
const paging = { offset: 20, pageSize: 20 };
/**
 * The creators that send a pending booking get no separate id, so the `id` of 5 expected in their
 * payloads can only come from `BookingID` here. `OfferID` 9 stays inside the object and is not
 * lifted out. The amount of 19.99 must come through as it is, which shows that the creators
 * neither round nor convert to cents.
 */
const pending = {
  BookingID: 5,
  OfferID: 9,
  StartDate: '2024-07-01',
  EndDate: '2024-07-08',
  Price: { Amount: 19.99, Currency: 'EUR' },
  Message: 'See you',
};
/**
 * An empty page is enough because the creators hand an answer on without reading it. For the same
 * reason it also serves, through a cast, as the price answer in the `calculatePriceResponse` row,
 * although it has none of that answer's fields.
 */
const page = { Requests: [], Pagination: { CurrentOffset: 0, PageSize: 20, Total: 0 } };
/**
 * Holds just two fields, so the answer rows cast it to satisfy the full state type. The rows for
 * `initBookingPendingState` and `openBookingChangeScreenAction` pass it without a cast.
 */
const state = { BookingID: 5, Status: 'offered' };
/**
 * One error serves every failure row. Mind the arguments: `cancelBookingError(5, err)` takes the
 * id first, while `makeOfferError(err, 5)` takes it last, yet both payloads list `id` before
 * `error`. `errorBookingDetails(err, 5)` keeps the error first in its payload too.
 */
const err = new Error('refused');

/** Creator call, type, and the payload's entries in the order they must come. */
const cases: [string, { type: string; payload?: object }, string, [string, unknown][]][] = [
  [
    'requestBookingsRequests',
    actions.requestBookingsRequests(17, paging),
    types.REQUEST_BOOKINGS_REQUESTS,
    [
      ['userID', 17],
      ['paging', paging],
    ],
  ],
  [
    'refreshBookingsRequested',
    actions.refreshBookingsRequested(17),
    types.REFRESH_BOOKINGS_REQUESTS,
    [['userID', 17]],
  ],
  [
    'responseBookingsRequested',
    actions.responseBookingsRequested(page),
    types.RESPONSE_BOOKINGS_REQUESTS,
    [['response', page]],
  ],
  [
    'errorBookingsRequested',
    actions.errorBookingsRequested(err),
    types.ERROR_BOOKINGS_REQUESTS,
    [['error', err]],
  ],
  [
    'requestBookingsPending',
    actions.requestBookingsPending(17, paging),
    types.REQUEST_BOOKINGS_PENDING,
    [
      ['userID', 17],
      ['paging', paging],
    ],
  ],
  [
    'errorBookingsPending',
    actions.errorBookingsPending(err),
    types.ERROR_BOOKINGS_PENDING,
    [['error', err]],
  ],
  [
    'refreshBookingsAccepted',
    actions.refreshBookingsAccepted(17),
    types.REFRESH_BOOKINGS_ACCEPTED,
    [['userID', 17]],
  ],
  [
    'responseBookingsAccepted',
    actions.responseBookingsAccepted(page),
    types.RESPONSE_BOOKINGS_ACCEPTED,
    [['response', page]],
  ],
  [
    'requestBookingsRenter',
    actions.requestBookingsRenter(17, paging),
    types.REQUEST_BOOKINGS_RENTER,
    [
      ['userID', 17],
      ['paging', paging],
    ],
  ],
  [
    'responseBookingsRenter',
    actions.responseBookingsRenter(page),
    types.RESPONSE_BOOKINGS_RENTER,
    [['response', page]],
  ],
  [
    'requestClosedBookings',
    actions.requestClosedBookings(17, paging),
    types.REQUEST_BOOKINGS_CLOSED,
    [
      ['userID', 17],
      ['paging', paging],
    ],
  ],
  [
    'refreshClosedBookings',
    actions.refreshClosedBookings(17),
    types.REFRESH_BOOKINGS_CLOSED,
    [['userID', 17]],
  ],
  [
    'errorClosedBookings',
    actions.errorClosedBookings(err),
    types.ERROR_BOOKINGS_CLOSED,
    [['error', err]],
  ],
  [
    'cancelClosedBookingsRequest',
    actions.cancelClosedBookingsRequest(),
    types.CANCEL_CLOSED_BOOKINGS_REQUEST,
    [],
  ],
  ['changeIndex', actions.changeIndex(2), types.CHANGE_BOOKINGS_TAB, [['tab', 2]]],
  [
    'bookingsTabsOpened',
    actions.bookingsTabsOpened(true),
    'qv.bookings/BOOKINGS_TABS_OPENED',
    [['refresh', true]],
  ],
  [
    'responseRenterBookingsList',
    actions.responseRenterBookingsList([]),
    types.RESPONSE_RENTER_BOOKING_LIST,
    [['response', []]],
  ],
  [
    'requestBookingDetails',
    actions.requestBookingDetails(5),
    'qv.bookings/REQUEST_DETAILS',
    [['bookingID', 5]],
  ],
  [
    'refreshBookingDetails',
    actions.refreshBookingDetails(5),
    'qv.bookings/REFRESH_DETAILS',
    [['bookingID', 5]],
  ],
  [
    'errorBookingDetails',
    actions.errorBookingDetails(err, 5),
    types.ERROR_BOOKING_DETAILS,
    [
      ['error', err],
      ['bookingID', 5],
    ],
  ],
  [
    'cancelBookingRequest',
    actions.cancelBookingRequest(5, 'Sorry', 'illness'),
    types.CANCEL_BOOKING_REQUEST,
    [
      ['id', 5],
      ['message', 'Sorry'],
      ['basis', 'illness'],
    ],
  ],
  [
    'cancelBookingError',
    actions.cancelBookingError(5, err),
    types.CANCEL_BOOKING_ERROR,
    [
      ['id', 5],
      ['error', err],
    ],
  ],
  [
    'cancelBookingChangeRequest',
    actions.cancelBookingChangeRequest(5, 9, 'No'),
    types.CANCEL_BOOKING_CHANGE_REQUEST,
    [
      ['id', 5],
      ['offerID', 9],
      ['message', 'No'],
    ],
  ],
  [
    'cancelOfferRequest',
    actions.cancelOfferRequest(5, 9, 'No'),
    'qv.bookings/CANCEL_OFFER_REQEST',
    [
      ['id', 5],
      ['offerID', 9],
      ['message', 'No'],
    ],
  ],
  [
    'cancelOfferResponse',
    actions.cancelOfferResponse(state as never),
    types.CANCEL_OFFER_RESPONSE,
    [['response', state]],
  ],
  [
    'cancelRequestRequest',
    actions.cancelRequestRequest(5, 'No'),
    types.CANCEL_REQUEST_REQUEST,
    [
      ['id', 5],
      ['message', 'No'],
    ],
  ],
  [
    'declineChangeRequest',
    actions.declineChangeRequest(5, 9, 'No'),
    types.DECLINE_CHANGE_REQUEST,
    [
      ['id', 5],
      ['offerID', 9],
      ['message', 'No'],
    ],
  ],
  [
    'declineRequestError',
    actions.declineRequestError(5, err),
    types.DECLINE_REQUEST_ERROR,
    [
      ['id', 5],
      ['error', err],
    ],
  ],
  [
    'declineOfferRequest',
    actions.declineOfferRequest(5, 9, 'No'),
    types.DECLINE_OFFER_REQUEST,
    [
      ['id', 5],
      ['offerID', 9],
      ['message', 'No'],
    ],
  ],
  [
    'acceptOfferRequest',
    actions.acceptOfferRequest(5, 9, 'Yes'),
    types.ACCEPT_OFFER_REQUEST,
    [
      ['id', 5],
      ['changeID', 9],
      ['message', 'Yes'],
    ],
  ],
  [
    'acceptOfferError',
    actions.acceptOfferError(5, err),
    types.ACCEPT_OFFER_ERROR,
    [
      ['id', 5],
      ['error', err],
    ],
  ],
  [
    'acceptBookingChangeRequest',
    actions.acceptBookingChangeRequest(5, 9, 'Yes'),
    types.REQUEST_ACCEPT_BOOKING_CHANGE,
    [
      ['id', 5],
      ['changeID', 9],
      ['message', 'Yes'],
    ],
  ],
  [
    'acceptBookingChangeResponse',
    actions.acceptBookingChangeResponse(state as never),
    types.RESPONSE_ACCEPT_BOOKING_CHANGE,
    [['response', state]],
  ],
  [
    'acceptBookingChangeError',
    actions.acceptBookingChangeError(5, err),
    types.ERROR_ACCEPT_BOOKING_CHANGE,
    [
      ['id', 5],
      ['error', err],
    ],
  ],
  [
    'makeOfferRequest',
    actions.makeOfferRequest(pending),
    types.MAKE_OFFER_REQUEST,
    [
      ['pendingBooking', pending],
      ['id', 5],
    ],
  ],
  [
    'makeOfferError',
    actions.makeOfferError(err, 5),
    types.MAKE_OFFER_ERROR,
    [
      ['id', 5],
      ['error', err],
    ],
  ],
  [
    'amendOfferRequest',
    actions.amendOfferRequest(pending),
    types.AMEND_OFFER_REQUEST,
    [
      ['id', 5],
      ['pendingBooking', pending],
    ],
  ],
  [
    'changeRequestRequest',
    actions.changeRequestRequest(pending),
    types.CHANGE_REQUEST_REQUEST,
    [
      ['pendingBooking', pending],
      ['id', 5],
    ],
  ],
  [
    'amendChangeError',
    actions.amendChangeError(err, 5),
    types.AMEND_CHANGE_ERROR,
    [
      ['id', 5],
      ['error', err],
    ],
  ],
  [
    'amendRequestRequest',
    actions.amendRequestRequest(pending),
    types.AMEND_REQUEST_REQUEST,
    [
      ['pendingBooking', pending],
      ['id', 5],
    ],
  ],
  [
    'recreateOfferResponse',
    actions.recreateOfferResponse(state as never),
    types.RECREATE_OFFER_RESPONSE,
    [['response', state]],
  ],
  [
    'initBookingPendingState',
    actions.initBookingPendingState(5, state, 9),
    types.INIT_BOOKING_PENDING_STATE,
    [
      ['bookingID', 5],
      ['currentState', state],
      ['offerID', 9],
    ],
  ],
  [
    'destroyBookingPendingstate',
    actions.destroyBookingPendingstate(),
    types.DESTROY_BOOKING_PENDING_STATE,
    [],
  ],
  [
    'changePendingStateStartDate',
    actions.changePendingStateStartDate('2024-07-02'),
    types.CHANGE_PENDING_STATE_START_DATE,
    [['StartDate', '2024-07-02']],
  ],
  [
    'changePendingStatePrice',
    actions.changePendingStatePrice({ Amount: 9, Currency: 'EUR' }),
    types.CHANGE_PENDING_STATE_PRICE,
    [['Price', { Amount: 9, Currency: 'EUR' }]],
  ],
  [
    'togglePendingStateLateCheckout',
    actions.togglePendingStateLateCheckout(),
    types.TOGGLE_PENDING_STATE_LATE_CHECKOUT,
    [],
  ],
  [
    'changeBookingPendingState',
    actions.changeBookingPendingState(5, { EndDate: '2024-07-09' }, 501),
    types.CHANGE_BOOKING_PENDING_STATE,
    [
      ['id', 5],
      ['pendingState', { EndDate: '2024-07-09' }],
      ['camperID', 501],
    ],
  ],
  [
    'productOptionsResponse',
    actions.productOptionsResponse(5, 501, { AGA: { Enable: true } } as never),
    types.RESPONSE_BOOKING_BOOKING_PRODUCT_OPTIONS,
    [
      ['camperID', 501],
      ['id', 5],
      ['response', { AGA: { Enable: true } }],
    ],
  ],
  [
    'productOptionsError',
    actions.productOptionsError(5, 501, err),
    types.ERROR_BOOKING_BOOKING_PRODUCT_OPTIONS,
    [
      ['error', err],
      ['id', 5],
      ['camperID', 501],
    ],
  ],
  [
    'bookingAvailabilityResponse',
    actions.bookingAvailabilityResponse(5, 501, []),
    types.BOOKING_AVAILABILITY_RESPONSE,
    [
      ['bookingID', 5],
      ['camperID', 501],
      ['response', []],
    ],
  ],
  [
    'bookingAvailabilityError',
    actions.bookingAvailabilityError(5, 501, err),
    types.BOOKING_AVAILABILITY_ERROR,
    [
      ['bookingID', 5],
      ['camperID', 501],
      ['error', err],
    ],
  ],
  [
    'calculatePriceRequest',
    actions.calculatePriceRequest(501, pending, 'lender'),
    types.CALCULATE_PRICE_REQUEST,
    [
      ['pendingBooking', pending],
      ['camperID', 501],
      ['role', 'lender'],
    ],
  ],
  [
    'calculatePriceResponse',
    actions.calculatePriceResponse(5, page as never, 501, 'renter'),
    types.CALCULATE_PRICE_RESPONSE,
    [
      ['bookingID', 5],
      ['camperID', 501],
      ['response', page],
      ['role', 'renter'],
    ],
  ],
  [
    'calculatePriceError',
    actions.calculatePriceError(5, err),
    types.CALCULATE_PRICE_ERROR,
    [
      ['bookingID', 5],
      ['error', err],
    ],
  ],
  [
    'accountingOperationsResponse',
    actions.accountingOperationsResponse({}),
    types.ACCOUNTING_OPERATIONS_RESPONSE,
    [['response', {}]],
  ],
  [
    'phoneCall',
    actions.phoneCall('+49 30 1234', 5),
    types.CALL,
    [
      ['phoneNumber', '+49 30 1234'],
      ['id', 5],
    ],
  ],
  [
    'sendEmail',
    actions.sendEmail('tom@quellvan.test', 5),
    types.SEND_EMAIL,
    [
      ['email', 'tom@quellvan.test'],
      ['id', 5],
    ],
  ],
  ['revealPhoneRequest', actions.revealPhoneRequest(5), types.REVEAL_PHONE_REQUEST, [['id', 5]]],
  ['revealEmailError', actions.revealEmailError(err), types.REVEAL_EMAIL_ERROR, [['error', err]]],
  [
    'revealRenderRenterInfoRequest',
    actions.revealRenderRenterInfoRequest(5),
    'qv.bookings/REVEAL_RENDER_RENTER_INFO',
    [['id', 5]],
  ],
  [
    'openExternalUrl',
    actions.openExternalUrl('https://x.test/a.pdf', 'application/pdf', false),
    types.OPEN_EXTERNAL_URL,
    [
      ['url', 'https://x.test/a.pdf'],
      ['type', 'application/pdf'],
      ['inBrowser', false],
    ],
  ],
  [
    'openBookingChangeScreenAction',
    actions.openBookingChangeScreenAction('Accept', 5, 'make_offer', 'DE', state, 9),
    types.OPEN_BOOKING_CHANGE_SCREEN,
    [
      ['screenType', 'Accept'],
      ['id', 5],
      ['offerID', 9],
      ['action', 'make_offer'],
      ['bookingRequestState', state],
      ['camperCountryCode', 'DE'],
    ],
  ],
  [
    'requestFriendlyCancellation',
    actions.requestFriendlyCancellation(33, 'Could we?'),
    types.REQUEST_FRIENDLY_CANCELLATION,
    [
      ['chatId', 33],
      ['text', 'Could we?'],
    ],
  ],
  [
    'requestInsuranceConstants',
    actions.requestInsuranceConstants(501),
    types.REQUEST_INSURANCE_CONSTANTS,
    [['camperID', 501]],
  ],
];

// Payload order does not follow argument order, so neither can be derived from the other.
// `productOptionsResponse(5, 501, …)` takes the booking first but lists `camperID` 501 before `id`
// 5, while `bookingAvailabilityResponse(5, 501, …)` keeps the booking first.
// `openBookingChangeScreenAction` takes the offer id last and lists it third. When a creator is
// changed, its row has to be checked for both orders.
describe('the bookings creators', () => {
  // Columns are matched by position: name, action, type, entries. The name only fills the `%s` of
  // the title and is not compared with the creator called, so a copied row needs its name changed
  // by hand.
  it.each(cases)('%s builds its type with the payload in order', (_, action, type, entries) => {
    // Most rows expect the imported constant, which follows if its value is edited. The five types
    // whose value differs from their name are written as literals instead, so for them a change of
    // value fails here, for instance when REQEST is respelled.
    expect(action.type).toBe(type);
    // `Object.entries` yields string keys in the order they were inserted, and arrays are compared
    // position by position, so moving a key inside a creator fails its row even when the values
    // stay the same. An additional key fails as well, because it lengthens the list. The fallback
    // to an empty object lets creators without a payload, such as
    // `togglePendingStateLateCheckout`, expect an empty list.
    expect(Object.entries(action.payload ?? {})).toEqual(entries);
  });

  // In the table above, a missing payload and an empty one both give an empty list and look alike.
  // These two creators are therefore checked separately for having no `payload` key at all;
  // returning an empty object there would pass the table's comparison but fail this one.
  it.each([
    ['clearBookingsIds', actions.clearBookingsIds()],
    ['accountingOperationsRequest', actions.accountingOperationsRequest()],
  ])('%s carries no payload', (_, action) => {
    expect(action).not.toHaveProperty('payload');
  });

  // The basis is the optional third argument; the table has the row with all three, which expects
  // `basis` as the last entry.
  it('leaves a cancellation without basis without one', () => {
    // `toEqual` treats a key holding undefined like an absent one, so the payload may leave
    // `basis` out or set it to undefined. What it rules out is a default, such as an empty string
    // or null.
    expect(actions.cancelBookingRequest(5, 'Sorry').payload).toEqual({ id: 5, message: 'Sorry' });
  });
});
