import { BOOKING_STATUSES } from '../../../app/domain/bookingStatuses';
import { path } from '../../../app/network/endpoints/template';
import { loadScreenQueries } from '../../../app/network/queries/loadScreenQueries';
import { TOLD_BY_CALLER } from '../../../app/network/queries/toldByCaller';
import type { UserRequest } from '../../../app/network/userRequest';
import type { BookingRequest, CurrentState } from '../../types';

export const CANCEL_BOOKING_ACTION = 'cancel_booking_covid';
/** The ground the server records for the owner's friendly cancellation. */
export const basis = 'covid19';

/**
 * The owner's friendly cancellation as a user request over the screen-query client: the same
 * kind and record as the booking task's cancellation, so the two never run at once; after an
 * answer that never came the booking is read again, and one no longer accepted has been
 * cancelled.
 */
export const covidCancellation = (
  id: number | string,
  message: string,
): UserRequest<unknown, CurrentState | undefined> => ({
  kind: 'qv.bookings/CANCEL_BOOKING_REQUEST',
  record: `booking:${id}`,
  send: async () => {
    const { apiClient } = await loadScreenQueries();
    await apiClient.instance.put(
      path`/api/booking/requests/${id}/cancel-booking`,
      { Message: message, Basis: basis },
      TOLD_BY_CALLER,
    );
  },
  reread: async () => {
    const { apiClient } = await loadScreenQueries();
    const answer = await apiClient.instance.get<BookingRequest>(
      path`/api/booking/requests/${id}`,
      TOLD_BY_CALLER,
    );
    return answer.data?.Request?.CurrentState;
  },
  tookEffect: (state) => state !== undefined && state.Status !== BOOKING_STATUSES.ACCEPTED,
  input: { value: message },
});
