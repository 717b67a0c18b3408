import { path, withQuery } from '../../../app/network/endpoints/template';
import { loadScreenQueries } from '../../../app/network/queries/loadScreenQueries';
import { dataOrNothing } from '../../../app/network/queries/queryFetchers';
import type { PriceItemParameters } from '../../accounting/ledgerView';
import type { BookingRole } from '../../types';
import type { QueryId } from './keys';

/**
 * The booking screens' fetchers over the screen-query client. Each receives the key's elements
 * and answers the body, or `null` when the request failed (the client has reacted already).
 * The client and its HTTP library arrive with the first query.
 */

const client = loadScreenQueries;

const get = (name: string, target: () => string) =>
  dataOrNothing(name, async () => (await client()).apiClient.instance.get(target()));

/** A booking's ledger for one side: {Records} or a bare list, as the server answers. */
export const accountingRecords = (_key: string, bookingId: QueryId, view: BookingRole) =>
  get('accounting records', () =>
    withQuery('/api/accounting/records', { booking_id: bookingId, view }),
  );

export const bookingDetails = async (key: string, bookingId: QueryId) =>
  (await client()).queryFetchers.bookingDetails(key, bookingId);

export const productOptions = async (key: string, bookingId: QueryId) =>
  (await client()).queryFetchers.productOptions(key, bookingId);

export const paymentStatus = async (key: string, bookingId: QueryId, viewer: { userId: QueryId }) =>
  (await client()).queryFetchers.paymentStatus(key, bookingId, viewer);

/** How every operation counts and where the ledger lists it. */
export const accountingOperations = () =>
  get('accounting operations', () => '/api/accounting/operations');

// The server reads these by their presence: false or empty is left out.
const PRESENCE_FLAGS = new Set(['late_checkout', 'early_checkin', 'po.AGA.Enable']);

/** The price calculation of a camper on the given terms. */
export const priceItemsQuery = (camperId: QueryId, parameters: PriceItemParameters) =>
  get('price items', () =>
    withQuery(
      path`/api/booking/campers/${camperId}/price`,
      Object.fromEntries(
        Object.entries(parameters).filter(
          ([name, value]) => !PRESENCE_FLAGS.has(name) || (value !== false && value !== ''),
        ),
      ),
    ),
  );

/** A booking's insurance products. */
export const productOptionsQuery = (_key: string, bookingId: QueryId) =>
  get('product options', () => path`/api/booking/requests/${bookingId}/products/options`);

/** A camper's insurance constants: renter ages and driving experience among them. */
export const insuranceOptions = (_key: string, camperId: QueryId) =>
  get('insurance constants', () =>
    withQuery('/api/booking/insurance/constants', { camper_id: camperId }),
  );

export const userProfileQuery = (_key: string, userId: QueryId) =>
  get('user profile', () => path`/api/users/profiles/users/${userId}`);

export const remoteConfig = async () => (await client()).queryFetchers.config();

export const invoices = async (key: string, bookingId: QueryId) =>
  (await client()).queryFetchers.invoices(key, bookingId);

/** Twenty of the traveller's closed bookings from `offset`, the latest change first. */
export const closedRenterBookings = (userId: QueryId, offset: number | undefined) =>
  get('closed bookings', () =>
    withQuery(path`/api/booking/users/${userId}/requests/closed`, {
      limit: 20,
      offset,
      role: 'renter',
      order: 'statusChangedAt',
    }),
  );
