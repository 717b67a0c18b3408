/*
 * Maps ids and options to the relative path strings of the API, without sending anything. Fixed
 * paths are plain strings, ids go through the `path` tag, and lists, prices and date checks pass
 * the result on to `withQuery`. An absent id or a dot segment therefore throws while the path is
 * being built, before a request exists, whereas an absent query member just disappears. The HTTP
 * method is not part of a result, so several builders can share one path.
 */
import { bookingRequestDay, onlyWhenTrue, path, type PathValue, withQuery } from './template';

/** The owner's view: the only role these list paths ask for. */
const LENDER_ROLE = 'lender';

/**
 * `userId` goes into the path and must be present; the other members become query members and may
 * be missing. Two are renamed on the way: `pageSize` is sent as `limit`, `substatusesNE` as
 * `substatusNE`.
 */
export interface BookingsListParams {
  userId: PathValue;
  offset?: number;
  pageSize?: number;
  status?: string;
  orderBy?: string;
  substatusesNE?: string;
}

/**
 * `camperId` is part of the path, the rest is query. The two booleans `earlyCheckin` and
 * `lateCheckout` are sent when true and dropped when false; `checkInvariants` and `agaEnabled` are
 * sent with either value and dropped when undefined.
 */
export interface PriceParams {
  camperId: PathValue;
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
  from?: string;
  to?: string;
  checkInvariants?: boolean;
  agaEnabled?: boolean;
  deductible?: number | string;
}

export interface Paging {
  offset?: number;
  pageSize?: number;
}

/**
 * Paths relative to the API base URL, for the `uri` of network actions. Most have no leading
 * "/"; `flags`, `setFlag` and `campersList` have one. The network-action road joins either form to
 * the base URL with exactly one "/".
 */
export const Endpoints = {
  facebookConnect: () => 'api/auth/oauth2/facebook/connect',
  googleConnect: () => 'api/auth/oauth2/google/connect',
  auth: () => 'api/auth/password/login',

  // Reads the clock at the moment of the call, so the same arguments give another string on
  // another day; build the path when it is needed instead of keeping it. With user 7, offset 0 and
  // page size 20 on 15 June 2024 the query is
  // "offset=0&limit=20&role=lender&endDateFrom=2024-06-15". Offset 0 stays in, because `withQuery`
  // drops undefined and null but not other falsy values.
  bookingsList: ({
    userId,
    offset,
    pageSize,
    status,
    orderBy,
    substatusesNE,
  }: BookingsListParams) =>
    withQuery(path`api/booking/users/${userId}/requests`, {
      offset,
      limit: pageSize,
      status,
      role: LENDER_ROLE,
      orderBy,
      substatusNE: substatusesNE,
      endDateFrom: bookingRequestDay(),
    }),
  // Unlike `bookingsList` it sends no day, so the result depends on the arguments alone.
  closedBookings: ({ userId, offset, pageSize }: { userId: PathValue } & Paging) =>
    withQuery(path`api/booking/users/${userId}/requests/closed`, {
      offset,
      limit: pageSize,
      role: LENDER_ROLE,
    }),
  // `bookingId` travels in the query, so a price can be asked for without a booking: undefined
  // leaves the member out instead of throwing. Booking 42 with camper 501 and `earlyCheckin` true
  // gives "api/booking/campers/501/price?bookingId=42&early_checkin=true".
  caclulatePrice: (bookingId: PathValue | undefined, price: PriceParams) => {
    // The members appear in the URL in the order written here, so reordering them changes the
    // string that callers and tests see. Dots in the quoted keys pass through the encoder
    // unchanged.
    const priceUrl = withQuery(path`api/booking/campers/${price.camperId}/price`, {
      bookingId,
      checkInvariants: price.checkInvariants,
      early_checkin: onlyWhenTrue(price.earlyCheckin),
      late_checkout: onlyWhenTrue(price.lateCheckout),
      from: price.from,
      to: price.to,
      'po.AGA.Enabled': price.agaEnabled,
      'po.Allianz.Deductible': price.deductible,
    });
    // A development aid: production builds drop the line with the branch.
    if (__DEV__) console.log(priceUrl);
    return priceUrl;
  },

  bookingDetails: (bookingId: PathValue) => path`api/booking/requests/${bookingId}`,
  cancelRequest: (bookingId: PathValue) => path`api/booking/requests/${bookingId}/cancel-request`,
  declineRequest: (bookingId: PathValue) => path`api/booking/requests/${bookingId}/decline-request`,
  makeOffer: (bookingId: PathValue) => path`api/booking/requests/${bookingId}/make-offer`,
  // Both ids have the same type, so the compiler does not notice them swapped: the booking comes
  // first, here and in the other offer and change builders.
  cancelOffer: (bookingId: PathValue, offerId: PathValue) =>
    path`api/booking/requests/${bookingId}/offers/${offerId}/cancel`,
  declineOffer: (bookingId: PathValue, offerId: PathValue) =>
    path`api/booking/requests/${bookingId}/offers/${offerId}/decline`,
  acceptOffer: (bookingId: PathValue, offerId: PathValue) =>
    path`api/booking/requests/${bookingId}/offers/${offerId}/accept`,
  amendOffer: (bookingId: PathValue, offerId: PathValue) =>
    path`api/booking/requests/${bookingId}/offers/${offerId}/amend`,
  recreateOffer: (bookingId: PathValue) => path`api/booking/requests/${bookingId}/recreate-offer`,
  cancelBooking: (bookingId: PathValue) => path`api/booking/requests/${bookingId}/cancel-booking`,
  changeRequest: (bookingId: PathValue) => path`api/booking/requests/${bookingId}/request-change`,
  declineChange: (bookingId: PathValue, changeId: PathValue) =>
    path`api/booking/requests/${bookingId}/changes/${changeId}/decline`,
  acceptChange: (bookingId: PathValue, changeId: PathValue) =>
    path`api/booking/requests/${bookingId}/changes/${changeId}/accept`,
  // Takes the change id inside an object, as `amendChange` does, while `declineChange` and
  // `acceptChange` take it as a plain second argument.
  cancelChange: (bookingId: PathValue, { changeId }: { changeId: PathValue }) =>
    path`api/booking/requests/${bookingId}/changes/${changeId}/cancel`,
  amendChange: (bookingId: PathValue, { changeId }: { changeId: PathValue }) =>
    path`api/booking/requests/${bookingId}/changes/${changeId}/amend`,
  productOptions: (bookingId: PathValue) =>
    path`api/booking/requests/${bookingId}/products/options`,
  lenderInfo: (userId: PathValue) => path`api/booking/users/${userId}/lender-info`,

  checkAvailability: (camperId: PathValue) => path`api/campers/calendar/availability/${camperId}`,
  // With `bookingId`, `from` and `to` all undefined the path ends in "/check", without a trailing
  // "?".
  checkAvailabilityForDate: (
    camperId: PathValue,
    { bookingId, from, to }: { bookingId?: PathValue; from?: string; to?: string },
  ) =>
    withQuery(path`api/inventory/public/campers/${camperId}/check`, {
      booking_id: bookingId,
      from,
      to,
    }),
  camperProfileStatus: (camperId: PathValue) =>
    path`api/inventory/management/campers/${camperId}/profile/status`,
  campersList: (userId: PathValue) => path`/api/inventory/users/${userId}/campers`,

  userInfo: (userId: PathValue) => path`api/users/info/${userId}`,
  // The same resource as `userInfo`, apart from the leading "/"; code comparing the two strings
  // would see them as different.
  flags: (userId: PathValue) => path`/api/users/info/${userId}`,
  setFlag: (userId: PathValue, flag: PathValue) =>
    path`/api/users/profiles/users/${userId}/flags/${flag}`,
  userPicture: (userId: PathValue) => path`api/users/media/users/${userId}/profile-picture`,
  profileDetails: (userId: PathValue) => path`api/users/profiles/users/${userId}`,
  ureads: () => 'api/users/chats/unread/count',

  // The order is `limit` before `offset`, the reverse of the booking lists. Without either value
  // the result is plain "api/chats".
  chatsList: ({ offset, pageSize }: Paging) => withQuery('api/chats', { limit: pageSize, offset }),
  chatDetails: (chatId: PathValue) => path`api/chats/${chatId}`,
  // Gives the same string as `createMessage`, and as `messagesList` without paging; the caller's
  // HTTP method has to tell them apart.
  readChat: (chatId: PathValue) => path`api/chats/${chatId}/messages`,
  messagesList: ({ chatId, offset, pageSize }: { chatId: PathValue } & Paging) =>
    withQuery(path`api/chats/${chatId}/messages`, { limit: pageSize, offset }),
  createMessage: (chatId: PathValue) => path`api/chats/${chatId}/messages`,

  // The name is the first argument but the last segment: "a b.jpg" with scope "chats" and item 33
  // gives "api/files/chats/33/uploads/a%20b.jpg".
  uploadFile: (
    name: PathValue,
    { scope, scopeItemId }: { scope: PathValue; scopeItemId: PathValue },
  ) => path`api/files/${scope}/${scopeItemId}/uploads/${name}`,
  saveToken: () => 'api/push/token',
  ackMessage: () => 'api/push/notification/ack',
};
