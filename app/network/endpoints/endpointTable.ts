/*
 * Turns ids into full API addresses. Calling `endpointTable` fixes the base URL once; the
 * functions it returns close over that base and build a fresh string per call through the `url`
 * tag. Nothing is sent here and no HTTP method is recorded, so the caller must pair the address
 * with the right verb. A table keeps the base it was made with, so a changed base URL needs a new
 * table.
 */
import { path, type PathValue } from './template';

/**
 * The absolute URLs of the direct road, built on one base URL: as a rule the current API base
 * URL (`getEndpoints`), or the empty text for server-relative paths beginning with "/api/".
 * Several names give the same address; each caller keeps the name it reads best with.
 */
export function endpointTable(baseUrl: string) {
  const base = baseUrl.replace(/\/+$/, '');
  // A template tag: the fixed text and the inserted values reach `path` separately, so values can
  // be treated differently from literals. The base is added afterwards and does not pass through
  // `path`. An entry written as a plain template string would skip both steps.
  const url = (literals: TemplateStringsArray, ...values: PathValue[]) =>
    base + path(literals, ...values);

  return {
    // sign-in and account
    setPassword: () => url`/api/auth/password/set`,
    email: (userId: PathValue) => url`/api/auth/email/${userId}`,
    auth: () => url`/api/auth/password/login`,
    facebookConnect: () => url`/api/auth/oauth2/facebook/connect`,
    googleConnect: () => url`/api/auth/oauth2/google/connect`,
    appleConnect: () => url`/api/auth/oauth2/apple/connect`,
    facebookVerify: () => url`/api/auth/oauth2/facebook/verify`,

    // users
    userProfile: (userId: PathValue) => url`/api/users/profiles/users/${userId}`,
    userBlockStatus: (userId: PathValue) => url`/api/users/profiles/users/${userId}/status`,
    userInfo: (userId: PathValue) => url`/api/users/info/${userId}`,
    userPicture: (userId: PathValue) => url`/api/users/media/users/${userId}/profile-picture`,
    ureads: () => url`/api/users/chats/unread/count`,
    // Same address as `userProfile`; if the path moves, both entries have to change.
    profileDetails: (userId: PathValue) => url`/api/users/profiles/users/${userId}`,
    // Same address as `userInfo`, whereas `setFlag` writes below the `profiles` branch.
    flags: (userId: PathValue) => url`/api/users/info/${userId}`,
    setFlag: (userId: PathValue, flag: PathValue) =>
      url`/api/users/profiles/users/${userId}/flags/${flag}`,
    publicProfile: (userId: PathValue) => url`/api/users/public/profiles/${userId}`,
    registrationForm: () => url`/api/users/register`,

    // bookings
    revealRenderRenterInfo: (bookingId: PathValue) =>
      url`/api/booking/requests/${bookingId}/event-ledger/PhoneNumberRevealed`,
    // The reveal entries differ only in the event name that ends the path, which is matched text
    // and not a label to reword.
    revealEmail: (bookingId: PathValue) =>
      url`/api/booking/requests/${bookingId}/event-ledger/EmailRevealed`,
    revealPhone: (bookingId: PathValue) =>
      url`/api/booking/requests/${bookingId}/event-ledger/PhoneNumberRevealed`,
    bookings: (userId: PathValue) => url`/api/booking/users/${userId}/requests`,
    booking: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}`,
    closedBookings: (userId: PathValue) => url`/api/booking/users/${userId}/requests/closed`,
    calculatePrice: (camperId: PathValue) => url`/api/booking/campers/${camperId}/price`,
    cancelRequest: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}/cancel-request`,
    declineRequest: (bookingId: PathValue) =>
      url`/api/booking/requests/${bookingId}/decline-request`,
    makeOffer: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}/make-offer`,
    // Both ids have the same type, so the compiler cannot notice a swap. The booking comes first:
    // ids 4 and 9 give `/api/booking/requests/4/offers/9/cancel`.
    cancelOffer: (bookingId: PathValue, offerId: PathValue) =>
      url`/api/booking/requests/${bookingId}/offers/${offerId}/cancel`,
    declineOffer: (bookingId: PathValue, offerId: PathValue) =>
      url`/api/booking/requests/${bookingId}/offers/${offerId}/decline`,
    acceptOffer: (bookingId: PathValue, offerId: PathValue) =>
      url`/api/booking/requests/${bookingId}/offers/${offerId}/accept`,
    cancelBooking: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}/cancel-booking`,
    // Takes the booking before the change, the same order as the offer entries; the other
    // functions with a `changeId` follow it too.
    declineChange: (bookingId: PathValue, changeId: PathValue) =>
      url`/api/booking/requests/${bookingId}/changes/${changeId}/decline`,
    acceptChange: (bookingId: PathValue, changeId: PathValue) =>
      url`/api/booking/requests/${bookingId}/changes/${changeId}/accept`,
    lenderInfo: (userId: PathValue) => url`/api/booking/users/${userId}/lender-info`,
    changeRequest: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}/request-change`,
    amendOffer: (bookingId: PathValue, offerId: PathValue) =>
      url`/api/booking/requests/${bookingId}/offers/${offerId}/amend`,
    recreateOffer: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}/recreate-offer`,
    productOptions: (bookingId: PathValue) =>
      url`/api/booking/requests/${bookingId}/products/options`,
    cancelChange: (bookingId: PathValue, changeId: PathValue) =>
      url`/api/booking/requests/${bookingId}/changes/${changeId}/cancel`,
    amendChange: (bookingId: PathValue, changeId: PathValue) =>
      url`/api/booking/requests/${bookingId}/changes/${changeId}/amend`,
    // The address equals that of `booking`, so only the caller's HTTP method separates amending a
    // request from reading it.
    amendRequest: (bookingId: PathValue) => url`/api/booking/requests/${bookingId}`,
    prepareOffer: (bookingId: PathValue) =>
      url`/api/booking/requests/${bookingId}/prepare-offer-for-pay-in`,
    insuranceOptions: () => url`/api/booking/insurance/constants`,
    requestBooking: () => url`/api/booking/requests`,
    // Same address as `calculatePrice`, just as `insuranceConstants` below matches
    // `insuranceOptions`.
    bookingPrice: (camperId: PathValue) => url`/api/booking/campers/${camperId}/price`,
    insuranceConstants: () => url`/api/booking/insurance/constants`,

    // chats
    readChat: (chatId: PathValue) => url`/api/chats/${chatId}/messages`,
    chatsList: () => url`/api/chats`,
    chatDetails: (chatId: PathValue) => url`/api/chats/${chatId}`,
    messagesList: (chatId: PathValue) => url`/api/chats/${chatId}/messages`,
    createMessage: (chatId: PathValue) => url`/api/chats/${chatId}/messages`,

    // campers (inventory)
    camperOfflineReason: (camperId: PathValue) =>
      url`/api/inventory/management/campers/${camperId}/profile/status/offline/reason`,
    inventoryStatus: (camperId: PathValue) =>
      url`/api/inventory/management/campers/${camperId}/profile/status`,
    // Same address as `inventoryStatus`; `camperOfflineReason` extends this path with
    // `/offline/reason`.
    camperProfileStatus: (camperId: PathValue) =>
      url`/api/inventory/management/campers/${camperId}/profile/status`,
    userCampers: (userId: PathValue) => url`/api/inventory/users/${userId}/campers`,
    getCamperSettings: (camperId: PathValue) =>
      url`/api/inventory/management/campers/${camperId}/profile/settings`,
    // Reading and writing the settings use one address.
    setCamperSettings: (camperId: PathValue) =>
      url`/api/inventory/management/campers/${camperId}/profile/settings`,
    search: () => url`/api/inventory/search`,
    camperProfile: (camperId: PathValue) => url`/api/inventory/public/campers/${camperId}/profile`,
    totalFleetSize: () => url`/api/inventory/statistic`,

    // calendar and pricing
    checkAvailability: (camperId: PathValue) => url`/api/campers/calendar/availability/${camperId}`,
    checkAvailabilityForDate: (camperId: PathValue) =>
      url`/api/campers/calendar/availability/${camperId}/check`,
    camperTimeslot: (camperId: PathValue) => url`/api/campers/calendar/timeslot/${camperId}`,
    camperPricing: (camperId: PathValue) => url`/api/campers/pricing/pricing/${camperId}`,
    camperPricingTimeslots: (camperId: PathValue) => url`/api/campers/pricing/timeslot/${camperId}`,
    // The calendar timeslot, at the address of `camperTimeslot`. `camperPricingTimeslots` looks
    // alike but lies below `pricing`.
    updateCamperTimeslot: (camperId: PathValue) => url`/api/campers/calendar/timeslot/${camperId}`,
    setSeasonTimeslot: (camperId: PathValue) => url`/api/campers/pricing/period/${camperId}`,

    // trip requests
    getTrips: () => url`/api/trips/requests/lender`,
    getTripDetails: (tripRequestId: PathValue) => url`/api/trips/requests/request/${tripRequestId}`,
    // Three contact paths differ only in word order. For id 5 this one gives
    // `/requests/5/contact`, `tripContactDetails` gives `/requests/contact/5` and `contactData`
    // gives `/requests/request/5/contact`, all below `/api/trips`.
    contactWithRenter: (tripRequestId: PathValue) =>
      url`/api/trips/requests/${tripRequestId}/contact`,
    tripContactDetails: (tripRequestId: PathValue) =>
      url`/api/trips/requests/contact/${tripRequestId}`,
    contactData: (tripRequestId: PathValue) =>
      url`/api/trips/requests/request/${tripRequestId}/contact`,

    // payments
    cardRegistrationRequest: () => url`/api/payments/cards/request`,
    cardRegistrationComplete: () => url`/api/payments/cards/complete`,
    // The closing slash belongs to the literal, here and in `payinStatus`; trimming applies to the
    // base URL alone.
    payins: () => url`/api/payments/pay-ins/`,
    // Takes one object instead of positional ids, so the user and the booking are matched by name.
    paymentStatus: ({ userId, bookingId }: { userId: PathValue; bookingId: PathValue }) =>
      url`/api/payments/users/${userId}/bookings/${bookingId}/status`,
    payinStatus: (payInId: PathValue) => url`/api/payments/pay-ins/${payInId}/status/`,

    // accounting
    getBonusBalance: () => url`/api/accounting/accounts/bonus/balance`,
    accountingRecords: () => url`/api/accounting/records`,
    accountingOperations: () => url`/api/accounting/operations`,

    // files
    uploadFile: (name: PathValue, scope: PathValue, scopeItemId: PathValue) =>
      url`/api/files/${scope}/${scopeItemId}/uploads/${name}`,
    fileUrl: (scope: PathValue, scopeItemId: PathValue, name: PathValue) =>
      url`/api/files/${scope}/${scopeItemId}/uploads/${name}`,

    // push
    saveToken: () => url`/api/push/token`,
    ackMessage: () => url`/api/push/notification/ack`,

    // reviews
    camperReviews: (camperId: PathValue) => url`/api/reviews/public/camper/${camperId}`,

    // other
    survey: (questionId: PathValue) => url`/api/survey/question/${questionId}/answer`,
    config: () => url`/api/config`,
    events: () => url`/api/events`,
  };
}

/**
 * Derived from the function, so an entry added, renamed or removed above changes this type without
 * a second edit.
 */
export type EndpointTable = ReturnType<typeof endpointTable>;
