import { type QueryClient, useQuery } from '@tanstack/react-query';
import type { BookingRequest, BookingRole } from '../../types';
import {
  accountingRecords,
  availability,
  bookingDetails,
  paymentStatus,
  productOptions,
} from './fetchers';
import {
  ACCOUNTING_RECORDS,
  accountingRecordsKey,
  bookingDetailsKey,
  bookingProductOptionsKey,
  getAvailabilityKey,
  paymentStatusKey,
  PRODUCT_OPTIONS,
  type QueryId,
} from './keys';
import type { AccountingRecordsAnswer, BookingPaymentStatus, ProductOptions } from './types';

/**
 * The booking as the details screen and its cards read it. A component mounting with the
 * booking already cached shows it at once and does not fetch; invalidations still refetch.
 */
export const useBookingDetails = (bookingId: QueryId) =>
  useQuery({
    queryKey: bookingDetailsKey(bookingId),
    queryFn: ({ queryKey: [key, id] }) => bookingDetails(key, id) as Promise<BookingRequest | null>,
    refetchOnMount: false,
  });

export const useProductOptions = (bookingId: QueryId) =>
  useQuery({
    queryKey: bookingProductOptionsKey(bookingId),
    queryFn: ({ queryKey: [key, id] }) => productOptions(key, id) as Promise<ProductOptions | null>,
  });

/** A camper's availability; a missing camper id or 0 asks nothing. */
export const useAvailability = (camperId: QueryId | undefined) =>
  useQuery({
    queryKey: getAvailabilityKey(camperId),
    queryFn: ({ queryKey: [key, id] }) => availability(key, id as QueryId),
    enabled: camperId !== undefined && camperId !== 0 && camperId !== '',
  });

/** The booking's payment status for the user; a visitor without id asks nothing. */
export const usePaymentStatus = (bookingId: QueryId, userId: QueryId | undefined) =>
  useQuery({
    queryKey: paymentStatusKey(bookingId, userId),
    queryFn: ({ queryKey: [key, id, viewer] }) =>
      paymentStatus(key, id, {
        userId: viewer.userId as QueryId,
      }) as Promise<BookingPaymentStatus | null>,
    enabled: userId !== undefined,
  });

export const useAccountingRecords = (bookingId: QueryId, view: BookingRole) =>
  useQuery({
    queryKey: accountingRecordsKey(bookingId, view),
    queryFn: ({ queryKey: [key, id, side] }) =>
      accountingRecords(key, id, side) as Promise<AccountingRecordsAnswer | null>,
  });

/**
 * What the details screen's refresh renews: the booking, its payment status, and every ledger
 * and product-options query of any booking. The cache refetches those on screen.
 */
export function refreshBookingQueries(
  client: QueryClient,
  bookingId: QueryId,
  userId: QueryId | undefined,
): Promise<void> {
  return Promise.all([
    client.invalidateQueries({ queryKey: bookingDetailsKey(bookingId), exact: true }),
    client.invalidateQueries({ queryKey: paymentStatusKey(bookingId, userId), exact: true }),
    client.invalidateQueries({ queryKey: [ACCOUNTING_RECORDS] }),
    client.invalidateQueries({ queryKey: [PRODUCT_OPTIONS] }),
  ]).then(() => undefined);
}
