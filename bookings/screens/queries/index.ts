export {
  accountingOperations,
  accountingRecords,
  insuranceOptions,
  priceItemsQuery,
  productOptionsQuery,
  userProfileQuery,
} from './fetchers';
export {
  refreshBookingQueries,
  useAccountingOperations,
  useAccountingRecords,
  useBookingDetails,
  useInsuranceConstants,
  useInvoices,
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
