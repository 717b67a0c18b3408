import type { EndpointTable } from '../../app/network/endpoints';
import { request } from '../../app/network/request';
import type { BookingRole } from '../types';

/** A booking's ledger as one side sees it; the answer is a list or {`Records`}. */
export const accountingRecordsRequest = (
  endpoints: EndpointTable,
  bookingID: number,
  view: BookingRole,
) =>
  request({
    url: endpoints.accountingRecords(),
    method: 'get',
    query: { booking_id: bookingID, view },
  });

/** How every operation counts and where it is listed. */
export const accountingOperationsRequest = (endpoints: EndpointTable) =>
  request({ url: endpoints.accountingOperations(), method: 'get' });
