import { useInfiniteQuery } from '@tanstack/react-query';
import { useScreenQueryClient } from '../../../app/network/queries/queryClient';
import type { BookingRequestsPage } from '../../types';
import { closedRenterBookings } from './fetchers';
import { closedRenterBookingsKey, type QueryId } from './keys';

/** The offset of the page after `page`, or none once the list's total is reached. */
export function nextClosedOffset(page: BookingRequestsPage | null | undefined): number | undefined {
  const pagination = page?.Pagination;
  if (!pagination) return undefined;
  const next = pagination.CurrentOffset + 20;
  return next < (pagination.Total ?? 0) ? next : undefined;
}

// Pages the list no longer shows are dropped soon: a closed list is opened rarely.
const CLOSED_PAGES_KEPT_MS = 3000;

/** The traveller's closed bookings, twenty a page; the first page is asked without an offset. */
export const useClosedRenterBookings = (userId: QueryId | undefined) =>
  useInfiniteQuery(
    {
      queryKey: closedRenterBookingsKey(userId),
      queryFn: ({ pageParam, signal }) =>
        closedRenterBookings(
          userId as QueryId,
          pageParam,
          signal,
        ) as Promise<BookingRequestsPage | null>,
      initialPageParam: undefined as number | undefined,
      getNextPageParam: nextClosedOffset,
      gcTime: CLOSED_PAGES_KEPT_MS,
      enabled: userId !== undefined,
    },
    useScreenQueryClient(),
  );
