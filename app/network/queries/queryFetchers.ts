import type { AxiosError } from 'axios';
import { logFailure } from '../../diagnostics/devLog';
import { path, type PathValue } from '../endpoints/template';

type Id = PathValue;

/** What the fetchers need of the HTTP client. */
export interface FetchingClient {
  get(target: string): Promise<{ data: unknown }>;
  post(target: string, body: unknown): Promise<{ data: unknown }>;
}

/**
 * The answer's data, or `null` when the request failed: the client has already reacted (logout,
 * alert), so a failed query settles without data and without an error.
 */
export async function dataOrNothing(
  name: string,
  send: () => Promise<{ data: unknown }>,
  logResponse = true,
): Promise<unknown> {
  try {
    const { data } = await send();
    return data ?? null;
  } catch (failure) {
    logFailure(`The ${name} query failed`, failure);
    if (logResponse) logFailure((failure as AxiosError).response);
    return null;
  }
}

/** Each query's data, or `null` when its request failed. */
export function createQueryFetchers(client: FetchingClient) {
  const fetchData = (name: string, target: string, logResponse = true) =>
    dataOrNothing(name, () => client.get(target), logResponse);

  return {
    bookingDetails: (_key: string, bookingId: Id) =>
      fetchData('booking details', path`/api/booking/requests/${bookingId}`),
    paymentStatus: (_key: string, bookingId: Id, { userId }: { userId: Id }) =>
      fetchData(
        'payment status',
        path`/api/payments/users/${userId}/bookings/${bookingId}/status`,
        false,
      ),
    config: () => fetchData('configuration', '/api/config'),
    invoices: (_key: string, bookingId: Id) =>
      fetchData('invoices', path`/api/accounting/invoices/booking_invoices/${bookingId}`),
    productOptions: (_key: string, bookingId: Id) =>
      fetchData('product options', path`api/booking/requests/${bookingId}/products/options`),
  };
}

export type QueryFetchers = ReturnType<typeof createQueryFetchers>;
