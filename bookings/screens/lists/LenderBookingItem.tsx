/*
 * Connects one id of an owner's list to the store and draws it as a row. The booking, the
 * accounting operations and the user together give the figure, which is both shown in the row and
 * sent along to the details screen on press.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigateToDetails } from '../../../app/navigation/bookingDetails';
import { userIDSelector } from '../../../app/session/selectors';
import type { HeaderModel } from '../../headerModel';
import { accountingOperationsSelector } from '../../selectors';
import type { BookingsState } from '../../state';
import { bookingCardSelector } from '../../viewSelectors';
import { LenderBookingRow } from './LenderBookingRow';
import { ownerRowFigure } from './rowRules';

type State = Parameters<typeof bookingCardSelector>[0] & { bookings: BookingsState };

/** One row of an owner's list: the booking of the id as the last list page brought it. */
export const LenderBookingItem = memo(function LenderBookingItem({ id }: { id: number }) {
  const dispatch = useDispatch();
  const booking = useSelector((state: State) => bookingCardSelector(state, id));
  const operations = useSelector(accountingOperationsSelector);
  const userID = useSelector(userIDSelector);
  // Stays undefined for a booking without a Request, so the check before the drawing covers a
  // missing booking too. Memoising keeps the same object, and with it the same press handler,
  // while the three inputs stay the same.
  const figure = useMemo(
    () => (booking.Request ? ownerRowFigure(booking, operations, userID) : undefined),
    [booking, operations, userID],
  );
  // LenderBookingRow supplies the name and the header on press. The total is the row's own figure
  // in cents, which is why the handler depends on it.
  const open = useCallback(
    (name: string, headerModel: HeaderModel) =>
      dispatch(
        navigateToDetails(id, {
          fullName: name,
          title: name,
          color: headerModel.color,
          backgroundColor: headerModel.color,
          headerModel,
          totalPrice: figure?.money,
        }),
      ),
    [dispatch, id, figure],
  );
  if (!figure) return null;
  return (
    <LenderBookingRow
      testID={`lender-booking-${id}`}
      booking={booking}
      figure={figure}
      onPress={open}
    />
  );
});
