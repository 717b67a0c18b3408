export { accountingRecords, availability } from './fetchers';
export {
  refreshBookingQueries,
  useAccountingRecords,
  useAvailability,
  useBookingDetails,
  usePaymentStatus,
  useProductOptions,
} from './hooks';
export * from './keys';
export type * from './types';
export { useRefreshControl } from './useRefreshControl';
