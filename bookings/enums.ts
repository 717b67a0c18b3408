import { BOOKING_STATUSES } from '../app/domain/bookingStatuses';
import { CHANGE_ACTIONS } from './constants';

/** The booking statuses under the names the booking screens read. */
export const Status = {
  Requested: BOOKING_STATUSES.REQUESTED,
  RequestAborted: BOOKING_STATUSES.REQUEST_ABORTED,
  Offered: BOOKING_STATUSES.OFFERED,
  OfferAborted: BOOKING_STATUSES.OFFER_ABORTED,
  Accepted: BOOKING_STATUSES.ACCEPTED,
  BookingAborted: BOOKING_STATUSES.BOOKING_ABORTED,
  ChangeRequested: BOOKING_STATUSES.CHANGE_REQUESTED,
  Closed: BOOKING_STATUSES.CLOSED,
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/**
 * The booking actions under the names the booking screens read. Unlike `CHANGE_ACTIONS` it has
 * no timeouts of requests and changes, and it adds "extend_booking" and "cancel_booking_covid",
 * the app's own cancellation, which the screens put into a menu by their own rule.
 */
export const ChangeAction = {
  DirectDisabled: CHANGE_ACTIONS.DIRECT_DISABLED,
  Prolong: CHANGE_ACTIONS.PROLONG,
  PostReview: CHANGE_ACTIONS.POST_REVIEW,
  UpdateInsuranceOptions: CHANGE_ACTIONS.UPDATE_INSURANCE_OPTIONS,
  RecreateOfferAfterRequestAborted: CHANGE_ACTIONS.RECREATE_OFFER_AFTER_REQUEST_ABORTED,
  ChangeBySupport: CHANGE_ACTIONS.CHANGE_BY_SUPPORT,
  Payment: CHANGE_ACTIONS.PAYMENT,
  DownloadContract: CHANGE_ACTIONS.DOWNLOAD_CONTRACT,
  SubmitDrivers: CHANGE_ACTIONS.SUBMIT_DRIVERS,
  CompleteProfile: CHANGE_ACTIONS.COMPLETE_PROFILE,
  Close: CHANGE_ACTIONS.CLOSE,
  TimeoutOffer: CHANGE_ACTIONS.TIMEOUT_OFFER,
  AmendRequest: CHANGE_ACTIONS.AMEND_REQUEST,
  RequestBooking: CHANGE_ACTIONS.REQUEST_BOOKING,
  AddPayment: CHANGE_ACTIONS.ADD_PAYMENt,
  DeclineRequest: CHANGE_ACTIONS.DECLINE_REQUEST,
  CancelRequest: CHANGE_ACTIONS.CANCEL_REQUEST,
  DeclineOffer: CHANGE_ACTIONS.DECLINE_OFFER,
  CancelOffer: CHANGE_ACTIONS.CANCEL_OFFER,
  CancelBooking: CHANGE_ACTIONS.CANCEL_BOOKING,
  MakeOffer: CHANGE_ACTIONS.MAKE_OFFER,
  AcceptOffer: CHANGE_ACTIONS.ACCEPT_OFFER,
  ExtendOffer: 'extend_booking',
  AcceptChange: CHANGE_ACTIONS.ACCEPT_CHANGE,
  DeclineChange: CHANGE_ACTIONS.DECLINE_CHANGE,
  CancelChange: CHANGE_ACTIONS.CANCEL_CHANGE,
  AmendOffer: CHANGE_ACTIONS.AMEND_OFFER,
  AmendChange: CHANGE_ACTIONS.AMEND_CHANGE,
  RequestChange: CHANGE_ACTIONS.CHANGE_REQUEST,
  RecreateOffer: CHANGE_ACTIONS.RECREATE_OFFER,
  CovidCancel: 'cancel_booking_covid',
  RequestFriendlyCancellation: CHANGE_ACTIONS.REQUEST_FRIENDLY_CANCELLATION,
} as const;
export type ChangeAction = (typeof ChangeAction)[keyof typeof ChangeAction];

/** The owner's actions, in the order of a booking's action menu. */
export const LenderActions: readonly ChangeAction[] = [
  ChangeAction.MakeOffer,
  ChangeAction.AmendOffer,
  ChangeAction.RequestChange,
  ChangeAction.AmendChange,
  ChangeAction.RecreateOffer,
  ChangeAction.DeclineChange,
  ChangeAction.DeclineRequest,
  ChangeAction.CancelOffer,
  ChangeAction.CancelBooking,
  ChangeAction.CancelChange,
];
export const LenderActionsSet: ReadonlySet<string> = new Set(LenderActions);

/** The traveller's actions, in the order of a booking's action menu. */
export const RenterActions: readonly ChangeAction[] = [
  ChangeAction.RequestBooking,
  ChangeAction.CancelRequest,
  ChangeAction.DeclineOffer,
  ChangeAction.AcceptOffer,
  ChangeAction.AmendChange,
  ChangeAction.AmendRequest,
  ChangeAction.CancelBooking,
  ChangeAction.RequestChange,
  ChangeAction.AcceptChange,
  ChangeAction.DeclineChange,
  ChangeAction.CancelChange,
  ChangeAction.RequestFriendlyCancellation,
];
export const RenterActionsSet: ReadonlySet<string> = new Set(RenterActions);

/**
 * The actions the menu marks as destructive. Withdrawing one's own change proposal
 * ("cancel_change") only returns to the agreed booking, so it is not among them.
 */
export const DestructiveActionsSet: ReadonlySet<string> = new Set<string>([
  ChangeAction.DeclineChange,
  ChangeAction.DeclineRequest,
  ChangeAction.CancelOffer,
  ChangeAction.CancelBooking,
  ChangeAction.CancelRequest,
  ChangeAction.DeclineOffer,
  ChangeAction.RequestFriendlyCancellation,
]);
