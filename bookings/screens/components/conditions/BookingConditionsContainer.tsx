/*
 * Gathers what the conditions of a booking depend on: five queries, the signed-in user from the
 * store, and the operations handed in by the parent. bookingConditions turns them into blocks, and
 * BookingConditionsView draws these or a loading state.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { logFailure } from '../../../../app/diagnostics/devLog';
import { openURL } from '../../../../app/navigation/openURL';
import { userIDSelector } from '../../../../app/session/selectors';
import type { AccountingOperationsState } from '../../../state';
import type { BookingRole } from '../../../types';
import {
  type QueryId,
  useBookingDetails,
  useInsuranceConstants,
  useProductOptionsQuery,
  useRemoteConfig,
  useUserProfile,
} from '../../queries';
import { bookingConditions } from './bookingConditions';
import { BookingConditionsView } from './BookingConditionsView';

export interface BookingConditionsContainerProps {
  bookingID: QueryId;
  view: BookingRole;
  accountingOperations: AccountingOperationsState;
}

/** The conditions that apply to the booking; nothing until the booking is there. */
export function BookingConditionsContainer({
  bookingID,
  view,
  accountingOperations,
}: BookingConditionsContainerProps) {
  const userID = useSelector(userIDSelector);
  const config = useRemoteConfig();
  const booking = useBookingDetails(bookingID);
  // The camper is known only from the booking, so this query stays idle until the booking has
  // arrived.
  const constants = useInsuranceConstants(booking.data?.Request.CamperID);
  const options = useProductOptionsQuery(bookingID, false);
  const profile = useUserProfile(userID);
  // Computed above the early return, since hooks must run on every render; the empty list covers
  // the time without a booking.
  const blocks = useMemo(
    () =>
      booking.data
        ? bookingConditions({
            booking: booking.data,
            view,
            userID,
            accountingOperations,
            config: config.data,
            constants: constants.data,
            options: options.data,
          })
        : [],
    [booking.data, view, userID, accountingOperations, config.data, constants.data, options.data],
  );
  // A rejected opening is logged here, so it does not surface as an unhandled rejection.
  const open = useCallback((url: string) => {
    openURL(url).catch((failure: unknown) => logFailure('The insurance conditions did not open', failure));
  }, []);
  if (!booking.data) return null;
  // A refetch in the background counts as loading too, even when all answers are cached.
  const loading =
    config.isFetching ||
    booking.isFetching ||
    constants.isFetching ||
    options.isFetching ||
    profile.isFetching;
  return <BookingConditionsView loading={loading} blocks={blocks} onOpenUrl={open} />;
}
