/**
 * The booking vocabulary as the server spells it, beyond the statuses. Texts are compared
 * exactly; a sub-status or action the tables do not hold is kept and passed on unchanged and
 * matches no rule of the booking domain.
 */

/** The sub-statuses the app's logic turns on; any other one is only shown, by its text key. */
export const BOOKINGS_SUB_STATUSES = {
  CHANGE_REQUESTED_BY_LENDER: 'change_requested_by_lender',
  CHANGE_REQUESTED_BY_RENTER: 'change_requested_by_renter',
  PAYMEND_REQUIRED: 'payment_required',
} as const;

/**
 * The steps the server may permit on a booking. "extend_booking" and the app's own
 * "cancel_booking_covid" have no key here; see `ChangeAction` for those.
 */
export const CHANGE_ACTIONS = {
  DIRECT_DISABLED: 'direct_disabled',
  PROLONG: 'prolong',
  POST_REVIEW: 'post_review',
  UPDATE_INSURANCE_OPTIONS: 'update_insurance_options',
  RECREATE_OFFER_AFTER_REQUEST_ABORTED: 'recreate_offer_after_request_aborted',
  CHANGE_BY_SUPPORT: 'change_by_support',
  PAYMENT: 'payment',
  DOWNLOAD_CONTRACT: 'download_contract',
  SUBMIT_DRIVERS: 'submit_drivers',
  COMPLETE_PROFILE: 'complete_profile',
  TIMEOUT_CHANGE_REQUEST: 'timeout_change_request',
  CLOSE: 'close',
  TIMEOUT_OFFER: 'timeout_offer',
  AMEND_REQUEST: 'amend_request',
  TIMEOUT_REQUEST: 'timeout_request',
  REQUEST_BOOKING: 'request_booking',
  ADD_PAYMENt: 'add_payment',
  DECLINE_REQUEST: 'decline_request',
  CANCEL_REQUEST: 'cancel_request',
  DECLINE_OFFER: 'decline_offer',
  CANCEL_OFFER: 'cancel_offer',
  CANCEL_BOOKING: 'cancel_booking',
  MAKE_OFFER: 'make_offer',
  ACCEPT_OFFER: 'accept_offer',
  ACCEPT_CHANGE: 'accept_change',
  DECLINE_CHANGE: 'decline_change',
  CANCEL_CHANGE: 'cancel_change',
  AMEND_OFFER: 'amend_offer',
  AMEND_CHANGE: 'amend_change',
  CHANGE_REQUEST: 'request_change',
  RECREATE_OFFER: 'recreate_offer',
  REQUEST_FRIENDLY_CANCELLATION: 'request_friendly_cancellation',
} as const;

/** The page size of every booking list. */
export const DEFAULT_PAGE_SIZE = 20;
