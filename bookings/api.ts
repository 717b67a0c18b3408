import { BOOKING_STATUSES } from '../app/domain/bookingStatuses';
import { deductibleCents } from '../app/domain/deductible';
import { bookingRequestDay, type EndpointTable, type PathValue } from '../app/network/endpoints';
import { request } from '../app/network/request';
import type { ProductOptions } from './accounting/types';
import { BOOKINGS_SUB_STATUSES, DEFAULT_PAGE_SIZE } from './constants';
import type { BookingRole, Paging, PendingBooking } from './types';

/**
 * The booking domain's requests. Each builds one request of the direct road and returns its
 * handle: awaiting it gives the answer, whose parsed JSON is its `body`, or fails with the request
 * error. Ids go into paths through the endpoint table, which encodes them.
 */
export * from './contactApi';
export * from './offerApi';
export { accountingOperationsRequest } from './accounting/api';
export { bookingDetailsRequest } from './detailsRequest';

export interface BookingsListOptions {
  paging?: Paging;
  /** Used only without `paging`. */
  limit?: number;
  status?: readonly string[];
  /** Sub-statuses to leave out. */
  substatus?: readonly string[];
  order?: 'startDate' | 'statusChangedAt';
  orderDirection?: 'desc' | 'asc';
  /** Also lists bookings that ended before today. */
  cutEndDateDisabled?: boolean;
  /** `url` is the closed list's, which writes an ascending order under its own key. */
  closed?: boolean;
  role?: BookingRole;
}

type Query = Record<string, string | number>;

/**
 * The server reads "desc" as the plain field; the open lists mark the other direction with "-"
 * before the field, the closed list with "-" before the key.
 */
function orderQuery({
  order,
  orderDirection = 'desc',
  closed = false,
}: BookingsListOptions): Query {
  if (order === undefined) return {};
  if (orderDirection === 'desc') return { order_by: order };
  return closed ? { '-order_by': order } : { order_by: `-${order}` };
}

const joined = (values: readonly string[] | undefined) =>
  values !== undefined && values.length > 0 ? values.join(',') : undefined;

/** The query of a booking list, its keys in the order the server's logs show them. */
export function bookingsListQuery(options: BookingsListOptions): Query {
  const { paging, limit, cutEndDateDisabled = false, role = 'lender' } = options;
  const query: Query = { ...orderQuery(options) };
  if (paging !== undefined) {
    query.limit = paging.pageSize;
    query.offset = paging.offset;
  } else if (limit !== undefined) {
    query.limit = limit;
  }
  const substatusNE = joined(options.substatus);
  if (substatusNE !== undefined) query.substatusNE = substatusNE;
  const status = joined(options.status);
  if (status !== undefined) query.status = status;
  if (!cutEndDateDisabled) query.endDateFrom = bookingRequestDay();
  query.role = role;
  return query;
}

export const bookingsList = (url: string, options: BookingsListOptions) =>
  request({ url, method: 'get', query: bookingsListQuery(options) });

const { REQUESTED, OFFERED, ACCEPTED, CHANGE_REQUESTED } = BOOKING_STATUSES;

/** The owner's new requests, and the travellers' change proposals that wait for the owner. */
export const requestedBookingsList = (
  endpoints: EndpointTable,
  userID: PathValue,
  paging?: Paging,
) =>
  bookingsList(endpoints.bookings(userID), {
    paging,
    status: [REQUESTED, CHANGE_REQUESTED],
    substatus: [BOOKINGS_SUB_STATUSES.CHANGE_REQUESTED_BY_LENDER],
  });

/** The owner's offers and change proposals that wait for the traveller, soonest first. */
export const pendingBookingsList = (endpoints: EndpointTable, userID: PathValue, paging?: Paging) =>
  bookingsList(endpoints.bookings(userID), {
    paging,
    status: [OFFERED, CHANGE_REQUESTED],
    substatus: [BOOKINGS_SUB_STATUSES.CHANGE_REQUESTED_BY_RENTER],
    order: 'startDate',
  });

/** The owner's agreed bookings, latest start first. */
export const acceptedBookingsList = (
  endpoints: EndpointTable,
  userID: PathValue,
  paging?: Paging,
) =>
  bookingsList(endpoints.bookings(userID), {
    paging,
    status: [ACCEPTED],
    order: 'startDate',
    orderDirection: 'asc',
  });

/** The traveller's open bookings, soonest first; one page of 20 when no page is named. */
export const renterBookingsList = (endpoints: EndpointTable, userID: PathValue, paging?: Paging) =>
  bookingsList(endpoints.bookings(userID), {
    paging,
    limit: DEFAULT_PAGE_SIZE,
    status: [REQUESTED, OFFERED, ACCEPTED, CHANGE_REQUESTED],
    order: 'startDate',
    role: 'renter',
  });

/** The owner's ended, aborted and declined bookings, whenever they ended. */
export const closedBookingsRequest = (
  endpoints: EndpointTable,
  userID: PathValue,
  paging?: Paging,
) =>
  bookingsList(endpoints.closedBookings(userID), {
    paging,
    status: [
      BOOKING_STATUSES.OFFER_ABORTED,
      BOOKING_STATUSES.BOOKING_ABORTED,
      BOOKING_STATUSES.CLOSED,
      BOOKING_STATUSES.REQUEST_ABORTED,
    ],
    order: 'statusChangedAt',
    orderDirection: 'asc',
    cutEndDateDisabled: true,
    closed: true,
  });

// One booking

export const requestProductOptions = (endpoints: EndpointTable, id: PathValue) =>
  request({ url: endpoints.productOptions(id), method: 'get' });

/** The camper's calendar with the booking's own smart block replaced, so a change may use it. */
export const checkAvailability = (endpoints: EndpointTable, camperID: number, bookingID: number) =>
  request({
    url: endpoints.checkAvailability(camperID),
    method: 'post',
    send: { id: camperID, ReplaceSmartBlockForBookingID: bookingID, ShowVirtualSmartBlock: true },
  });

/**
 * The booking's options give the deductible as money, other callers as a number of cents; the
 * query carries the cents either way.
 */
/** What the booking would cost over the edit state's dates with the booking's insurance. */
export function calculatePriceRequest(
  endpoints: EndpointTable,
  pending: PendingBooking,
  productOptions: ProductOptions,
  camperID: PathValue,
) {
  const { AGA, Allianz } = productOptions ?? {};
  if (AGA === undefined || AGA === null || Allianz === undefined || Allianz === null) {
    throw new Error('The booking has no insurance options to price it with');
  }
  const query: Record<string, string | number | boolean> = {
    bookingId: pending.BookingID,
    checkInvariants: false,
    from: pending.StartDate,
    to: pending.EndDate,
    'po.AGA.Enable': AGA.Enable,
  };
  const deductible = deductibleCents(Allianz.Deductible);
  if (deductible !== undefined) query['po.Allianz.Deductible'] = deductible;
  // The server reads these two by their presence.
  if (pending.EarlyCheckin === true) query.early_checkin = true;
  if (pending.LateCheckout === true) query.late_checkout = true;
  return request({ url: endpoints.calculatePrice(camperID), method: 'get', query });
}

// Steps on a booking with the user's message; each answers the booking's new current state.

const put = (url: string, send: object) => request({ url, method: 'put', send });

/** `basis`, the ground of the cancellation, is sent only when given. */
export const cancelBookingRequest = (
  endpoints: EndpointTable,
  id: PathValue,
  message: string,
  basis?: string,
) =>
  put(
    endpoints.cancelBooking(id),
    basis === undefined ? { Message: message } : { Message: message, Basis: basis },
  );

export const cancelRequestRequest = (endpoints: EndpointTable, id: PathValue, message: string) =>
  put(endpoints.cancelRequest(id), { Message: message });

export const declineRequestRequest = (endpoints: EndpointTable, id: PathValue, message: string) =>
  put(endpoints.declineRequest(id), { Message: message });

/** A step on one offer or change of a booking, with the user's message. */
const putOnPart =
  (path: (endpoints: EndpointTable, id: PathValue, partID: PathValue) => string) =>
  (endpoints: EndpointTable, id: PathValue, partID: PathValue, message: string) =>
    put(path(endpoints, id, partID), { Message: message });

export const cancelOfferRequest = putOnPart((endpoints, id, offerID) =>
  endpoints.cancelOffer(id, offerID),
);
export const declineOfferRequest = putOnPart((endpoints, id, offerID) =>
  endpoints.declineOffer(id, offerID),
);
export const acceptOfferRequest = putOnPart((endpoints, id, offerID) =>
  endpoints.acceptOffer(id, offerID),
);
export const cancelBookingChangeRequest = putOnPart((endpoints, id, changeID) =>
  endpoints.cancelChange(id, changeID),
);
export const declineChangeRequest = putOnPart((endpoints, id, changeID) =>
  endpoints.declineChange(id, changeID),
);
export const acceptBookingChangeRequest = putOnPart((endpoints, id, changeID) =>
  endpoints.acceptChange(id, changeID),
);
