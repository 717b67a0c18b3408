import { path, withQuery } from '../../../app/network/endpoints/template';
import { loadScreenQueries } from '../../../app/network/queries/loadScreenQueries';
import { dataOrNothing } from '../../../app/network/queries/queryFetchers';
import type { PriceItemParameters } from '../../accounting/ledgerView';
import type { BookingRole } from '../../types';
import type { QueryId } from './keys';

/**
 * The booking screens' fetchers over the screen-query client. Each receives the key's elements
 * and, last, the query's `signal`, which ends the request once the query is cancelled; it answers
 * the body, or `null` when the request failed (the client has reacted already). The client and
 * its HTTP library arrive with the first query.
 */

const client = loadScreenQueries;

const get = (name: string, target: () => string, signal: AbortSignal | undefined) =>
  dataOrNothing(name, async () => (await client()).apiClient.instance.get(target(), { signal }));

/** A booking's ledger for one side: {Records} or a bare list, as the server answers. */
export const accountingRecords = (
  _key: string,
  bookingId: QueryId,
  view: BookingRole,
  signal?: AbortSignal,
) =>
  get(
    'accounting records',
    () => withQuery('/api/accounting/records', { booking_id: bookingId, view }),
    signal,
  );

export const bookingDetails = async (key: string, bookingId: QueryId, signal?: AbortSignal) =>
  (await client()).queryFetchers.bookingDetails(key, bookingId, signal);

export const productOptions = async (key: string, bookingId: QueryId, signal?: AbortSignal) =>
  (await client()).queryFetchers.productOptions(key, bookingId, signal);

export const paymentStatus = async (
  key: string,
  bookingId: QueryId,
  viewer: { userId: QueryId },
  signal?: AbortSignal,
) => (await client()).queryFetchers.paymentStatus(key, bookingId, viewer, signal);

/** How every operation counts and where the ledger lists it. */
export const accountingOperations = (signal?: AbortSignal) =>
  get('accounting operations', () => '/api/accounting/operations', signal);

// The server reads these by their presence: false or empty is left out.
const PRESENCE_FLAGS = new Set(['late_checkout', 'early_checkin', 'po.AGA.Enable']);

/** The price calculation of a camper on the given terms. */
export const priceItemsQuery = (
  camperId: QueryId,
  parameters: PriceItemParameters,
  signal?: AbortSignal,
) =>
  get(
    'price items',
    () =>
      withQuery(
        path`/api/booking/campers/${camperId}/price`,
        Object.fromEntries(
          Object.entries(parameters).filter(
            ([name, value]) => !PRESENCE_FLAGS.has(name) || (value !== false && value !== ''),
          ),
        ),
      ),
    signal,
  );

/** A booking's insurance products. */
export const productOptionsQuery = (_key: string, bookingId: QueryId, signal?: AbortSignal) =>
  get('product options', () => path`/api/booking/requests/${bookingId}/products/options`, signal);

/** A camper's insurance constants: renter ages and driving experience among them. */
export const insuranceOptions = (_key: string, camperId: QueryId, signal?: AbortSignal) =>
  get(
    'insurance constants',
    () => withQuery('/api/booking/insurance/constants', { camper_id: camperId }),
    signal,
  );

export const userProfileQuery = (_key: string, userId: QueryId, signal?: AbortSignal) =>
  get('user profile', () => path`/api/users/profiles/users/${userId}`, signal);

export const remoteConfig = async (signal?: AbortSignal) =>
  (await client()).queryFetchers.config(signal);

export const invoices = async (key: string, bookingId: QueryId, signal?: AbortSignal) =>
  (await client()).queryFetchers.invoices(key, bookingId, signal);

/** Twenty of the traveller's closed bookings from `offset`, the latest change first. */
export const closedRenterBookings = (
  userId: QueryId,
  offset: number | undefined,
  signal?: AbortSignal,
) =>
  get(
    'closed bookings',
    () =>
      withQuery(path`/api/booking/users/${userId}/requests/closed`, {
        limit: 20,
        offset,
        role: 'renter',
        order: 'statusChangedAt',
      }),
    signal,
  );
