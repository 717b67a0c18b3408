import type { AxiosError } from 'axios';
import { logFailure } from '../../diagnostics/devLog';
import { path, type PathValue } from '../endpoints/template';

type Id = PathValue;

/** How a request is sent: `signal` ends it, once the query that asked no longer waits. */
export interface SendConfig {
  signal?: AbortSignal;
}

/** What the fetchers need of the HTTP client. */
export interface FetchingClient {
  get(target: string, config?: SendConfig): Promise<{ data: unknown }>;
  post(target: string, body: unknown, config?: SendConfig): Promise<{ data: unknown }>;
}

/** The client's word for a request its caller ended (axios's `ERR_CANCELED`). */
const isCancelled = (failure: unknown) =>
  (failure as AxiosError | undefined)?.code === 'ERR_CANCELED';

/**
 * The answer's data, or `null` when the request failed: the client has already reacted (logout,
 * alert), so a failed query settles without data and without an error. A request its query
 * cancelled has not failed: it rejects as it is, unlogged, and the cache drops its outcome.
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
    if (isCancelled(failure)) throw failure;
    logFailure(`The ${name} query failed`, failure);
    if (logResponse) logFailure((failure as AxiosError).response);
    return null;
  }
}

/**
 * Each query's data, or `null` when its request failed. Each takes last the query's `signal`,
 * which ends its request when the query is cancelled (its screen gone, its cache emptied).
 */
export function createQueryFetchers(client: FetchingClient) {
  const fetchData = (name: string, target: string, signal?: AbortSignal, logResponse = true) =>
    dataOrNothing(name, () => client.get(target, { signal }), logResponse);

  return {
    bookingDetails: (_key: string, bookingId: Id, signal?: AbortSignal) =>
      fetchData('booking details', path`/api/booking/requests/${bookingId}`, signal),
    paymentStatus: (
      _key: string,
      bookingId: Id,
      { userId }: { userId: Id },
      signal?: AbortSignal,
    ) =>
      fetchData(
        'payment status',
        path`/api/payments/users/${userId}/bookings/${bookingId}/status`,
        signal,
        false,
      ),
    config: (signal?: AbortSignal) => fetchData('configuration', '/api/config', signal),
    invoices: (_key: string, bookingId: Id, signal?: AbortSignal) =>
      fetchData('invoices', path`/api/accounting/invoices/booking_invoices/${bookingId}`, signal),
    productOptions: (_key: string, bookingId: Id, signal?: AbortSignal) =>
      fetchData(
        'product options',
        path`api/booking/requests/${bookingId}/products/options`,
        signal,
      ),
  };
}

export type QueryFetchers = ReturnType<typeof createQueryFetchers>;
