/**
 * A booking's statuses as the server spells them. Texts are compared exactly; a status the
 * table does not hold is kept and passed on unchanged and matches no rule of the booking domain.
 */

export const BOOKING_STATUSES = {
  REQUESTED: 'requested',
  REQUEST_ABORTED: 'request_aborted',
  OFFERED: 'offered',
  OFFER_ABORTED: 'offer_aborted',
  ACCEPTED: 'accepted',
  BOOKING_ABORTED: 'booking_aborted',
  CHANGE_REQUESTED: 'change_requested',
  CLOSED: 'closed',
} as const;

const CLOSED_STATUSES: ReadonlySet<string> = new Set([
  BOOKING_STATUSES.CLOSED,
  BOOKING_STATUSES.OFFER_ABORTED,
  BOOKING_STATUSES.BOOKING_ABORTED,
  BOOKING_STATUSES.REQUEST_ABORTED,
]);

/** A booking in one of these statuses is over: ended, or aborted at some step. */
export const isClosedStatus = (status: string | undefined): boolean =>
  status !== undefined && CLOSED_STATUSES.has(status);
