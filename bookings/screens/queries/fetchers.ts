import { path, withQuery } from '../../../app/network/endpoints/template';
import { apiClient, dataOrNothing, queryFetchers } from '../../../app/network/queries';
import type { BookingRole } from '../../types';
import type { QueryId } from './keys';

/**
 * The booking screens' fetchers over the screen-query client. Each receives the key's elements
 * and answers the body, or `null` when the request failed (the client has reacted already).
 */

/** A camper's availability timeslots, as the server sends them. */
export const availability = (_key: string, camperId: QueryId) =>
  dataOrNothing('availability', () =>
    apiClient.instance.post(path`/api/campers/calendar/availability/${camperId}`, { id: camperId }),
  );

/** A booking's ledger for one side: {Records} or a bare list, as the server answers. */
export const accountingRecords = (_key: string, bookingId: QueryId, view: BookingRole) =>
  dataOrNothing('accounting records', () =>
    apiClient.instance.get(withQuery('/api/accounting/records', { booking_id: bookingId, view })),
  );

export const { bookingDetails, productOptions, paymentStatus } = queryFetchers;
