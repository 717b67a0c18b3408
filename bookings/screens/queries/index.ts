export {
  accountingOperations,
  accountingRecords,
  availability,
  insuranceOptions,
  priceItemsQuery,
  productOptionsQuery,
  userProfileQuery,
} from './fetchers';
export {
  nextClosedOffset,
  refreshBookingQueries,
  useAccountingOperations,
  useAccountingRecords,
  useAvailability,
  useBookingDetails,
  useInsuranceConstants,
  useInvoices,
  useClosedRenterBookings,
  usePaymentStatus,
  usePriceItems,
  useProductOptions,
  useProductOptionsQuery,
  useRemoteConfig,
  useUserProfile,
} from './hooks';
export * from './keys';
export type * from './types';
export { useRefreshControl } from './useRefreshControl';
