import { path } from '../../../app/network/endpoints/template';
import { loadScreenQueries } from '../../../app/network/queries/loadScreenQueries';

export const CANCEL_BOOKING_ACTION = 'cancel_booking_covid';
/** The ground the server records for the owner's friendly cancellation. */
export const basis = 'covid19';

/** The owner's friendly cancellation, over the screen-query client (which alerts on failure). */
export async function sendCovidCancellation(id: number | string, message: string): Promise<void> {
  const { apiClient } = await loadScreenQueries();
  await apiClient.instance.put(path`/api/booking/requests/${id}/cancel-booking`, {
    Message: message,
    Basis: basis,
  });
}
