import { ChangeAction, LenderActionsSet, RenterActionsSet } from '../../enums';
import type { BookingRequest } from '../../types';
import { canCancel } from './canCancel';

/**
 * The entries of a booking's action menu for the viewer, in the server's order. The first step
 * of an offer ("make_offer", "accept_offer") is a bottom button and never a menu entry. When the
 * friendly cancellation is open (only ever for an accepted booking), its entry comes first, and
 * only once.
 */
export function headerActions(
  booking: BookingRequest | null | undefined,
  userId: number | undefined,
  now?: number,
): string[] {
  if (!booking) return [];
  const isRenter = userId !== undefined && booking.Request.RenterID === userId;
  const permitted = (booking.PermittedActions ?? []).filter((code) =>
    isRenter
      ? RenterActionsSet.has(code) && code !== ChangeAction.AcceptOffer
      : LenderActionsSet.has(code) && code !== ChangeAction.MakeOffer,
  );
  if (!canCancel(booking, isRenter, now)) return permitted;
  if (!isRenter) return [ChangeAction.CovidCancel, ...permitted];
  const friendly = ChangeAction.RequestFriendlyCancellation;
  return [friendly, ...permitted.filter((code) => code !== friendly)];
}
