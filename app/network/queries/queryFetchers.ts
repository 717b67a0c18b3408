import type { AxiosError } from 'axios';
import { path, type PathValue } from '../endpoints/template';

type Id = PathValue;

/** What the fetchers need of the HTTP client. */
export interface FetchingClient {
  get(target: string): Promise<{ data: unknown }>;
}

/** Each query's data, or `null` when its request failed; the client has already reacted. */
export function createQueryFetchers(client: FetchingClient) {
  async function fetchData(name: string, target: string, logResponse = true): Promise<unknown> {
    try {
      const { data } = await client.get(target);
      return data ?? null;
    } catch (failure) {
      console.error(`The ${name} query failed`, failure);
      if (logResponse) console.error((failure as AxiosError).response);
      return null;
    }
  }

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
