import type { QueryClient } from '@tanstack/react-query';
import type { RemoteConfig } from '../../../app/config/types';
import { useScreenQuery } from '../../../app/network/queries/queryClient';
import type { PriceItemParameters } from '../../accounting/ledgerView';
import type {
  AccountingOperations,
  InsuranceConstants,
  PriceCalculation,
} from '../../accounting/types';
import type { BookingRequest, BookingRole } from '../../types';
import {
  accountingOperations,
  accountingRecords,
  bookingDetails,
  insuranceOptions,
  invoices,
  paymentStatus,
  priceItemsQuery,
  productOptions,
  productOptionsQuery,
  remoteConfig,
  userProfileQuery,
} from './fetchers';
import {
  ACCOUNTING_RECORDS,
  accountingOperationsKey,
  accountingRecordsKey,
  bookingDetailsKey,
  bookingProductOptionsKey,
  insuranceConstantsKey,
  invoicesKey,
  paymentStatusKey,
  priceItemsKey,
  PRODUCT_OPTIONS,
  productOptionsKey,
  type QueryId,
  remoteConfigKey,
  userProfileKey,
} from './keys';
import type {
  AccountingRecordsAnswer,
  BookingPaymentStatus,
  Invoice,
  ProductOptions,
} from './types';

const given = (id: QueryId | undefined): id is QueryId => id !== undefined && id !== '';

// Every query hands its `signal` to its fetcher: a query that is cancelled (its screen gone,
// its cache emptied) ends its request and that request's time limit with it.

/**
 * The booking as the details screen and its cards read it. A component mounting with the
 * booking already cached shows it at once and does not fetch; invalidations still refetch.
 */
export const useBookingDetails = (bookingId: QueryId | undefined) =>
  useScreenQuery({
    queryKey: bookingDetailsKey(bookingId as QueryId),
    queryFn: ({ queryKey: [key, id], signal }) =>
      bookingDetails(key, id, signal) as Promise<BookingRequest | null>,
    refetchOnMount: false,
    // A screen opened without its booking asks for none.
    enabled: given(bookingId),
  });

export const useProductOptions = (bookingId: QueryId) =>
  useScreenQuery({
    queryKey: bookingProductOptionsKey(bookingId),
    queryFn: ({ queryKey: [key, id], signal }) =>
      productOptions(key, id, signal) as Promise<ProductOptions | null>,
  });

/** The booking's payment status for the user; a visitor without id asks nothing. */
export const usePaymentStatus = (bookingId: QueryId, userId: QueryId | undefined) =>
  useScreenQuery({
    queryKey: paymentStatusKey(bookingId, userId),
    queryFn: ({ queryKey: [key, id, viewer], signal }) =>
      paymentStatus(
        key,
        id,
        { userId: viewer.userId as QueryId },
        signal,
      ) as Promise<BookingPaymentStatus | null>,
    enabled: userId !== undefined,
  });

export const useAccountingRecords = (bookingId: QueryId, view: BookingRole) =>
  useScreenQuery({
    queryKey: accountingRecordsKey(bookingId, view),
    queryFn: ({ queryKey: [key, id, side], signal }) =>
      accountingRecords(key, id, side, signal) as Promise<AccountingRecordsAnswer | null>,
    refetchOnMount: false,
  });

/** The ledger's map of operations; a cached map is not asked for again on mount. */
export const useAccountingOperations = () =>
  useScreenQuery({
    queryKey: accountingOperationsKey(),
    queryFn: ({ signal }) => accountingOperations(signal) as Promise<AccountingOperations | null>,
    refetchOnMount: false,
  });

/**
 * The booking's insurance products as the ledger and the conditions read them, renewed on every
 * mount; a cache entry apart from the details cards' one.
 */
export const useProductOptionsQuery = (bookingId: QueryId | undefined, refetchOnMount = true) =>
  useScreenQuery({
    queryKey: productOptionsKey(bookingId),
    queryFn: ({ queryKey: [key, id], signal }) =>
      productOptionsQuery(key, id as QueryId, signal) as Promise<ProductOptions | null>,
    refetchOnMount,
    enabled: given(bookingId),
  });

/** A camper's price on the given terms; asks nothing without them or while not enabled. */
export const usePriceItems = (
  camperId: QueryId | undefined,
  parameters: PriceItemParameters | undefined,
  options: { enabled?: boolean } = {},
) =>
  useScreenQuery({
    queryKey: priceItemsKey(camperId, parameters),
    queryFn: ({ signal }) =>
      priceItemsQuery(
        camperId as QueryId,
        parameters ?? {},
        signal,
      ) as Promise<PriceCalculation | null>,
    enabled: options.enabled !== false && given(camperId) && parameters !== undefined,
  });

/** A camper's insurance constants; waits for the camper id. */
export const useInsuranceConstants = (camperId: QueryId | undefined) =>
  useScreenQuery({
    queryKey: insuranceConstantsKey(camperId),
    queryFn: ({ queryKey: [key, id], signal }) =>
      insuranceOptions(key, id as QueryId, signal) as Promise<InsuranceConstants | null>,
    enabled: given(camperId) && camperId !== 0,
    refetchOnMount: false,
  });

/** A user's profile record; a visitor without a numeric id asks nothing. */
export const useUserProfile = (userId: number | undefined) =>
  useScreenQuery({
    queryKey: userProfileKey(userId),
    queryFn: ({ queryKey: [key, id], signal }) => userProfileQuery(key, id as QueryId, signal),
    enabled: typeof userId === 'number',
    refetchOnMount: false,
  });

/** The remote configuration as the screens read it. */
export const useRemoteConfig = () =>
  useScreenQuery({
    queryKey: remoteConfigKey(),
    queryFn: ({ signal }) => remoteConfig(signal) as Promise<RemoteConfig | null>,
    refetchOnMount: false,
  });

/** The booking's invoices, in the server's order. */
export const useInvoices = (bookingId: QueryId) =>
  useScreenQuery({
    queryKey: invoicesKey(bookingId),
    queryFn: ({ queryKey: [key, id], signal }) =>
      invoices(key, id, signal) as Promise<Invoice[] | null>,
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
