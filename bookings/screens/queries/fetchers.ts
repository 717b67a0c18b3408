import { path, withQuery } from '../../../app/network/endpoints/template';
import { loadScreenQueries } from '../../../app/network/queries/loadScreenQueries';
import { dataOrNothing } from '../../../app/network/queries/queryFetchers';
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

/** A camper's availability timeslots, as the server sends them. */
export const availability = (_key: string, camperId: QueryId) =>
  dataOrNothing('availability', async () =>
    (await client()).apiClient.instance.post(path`/api/campers/calendar/availability/${camperId}`, {
      id: camperId,
    }),
  );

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
