import type { PriceItemParameters } from '../../accounting/ledgerView';
import type { BookingRole } from '../../types';

/**
 * The keys of the booking screens' queries. Every screen that names the same key shares one
 * cached answer. Ids go in as they come (a number from a list, a text from a link), so the same
 * booking under both is cached twice.
 */
export type QueryId = number | string;

export const BOOKING_DETAILS = 'booking-details';
export const BOOKING_PRODUCT_OPTIONS = 'booking-product-options';
export const PAYMENT_STATUS = 'payment-status';
export const ACCOUNTING_RECORDS = 'accounting-records';
export const PRODUCT_OPTIONS = 'product-options';
export const ACCOUNTING_OPERATIONS = 'accounting-operations';
export const PRICE_ITEMS = 'price-items';
export const INSURANCE_CONSTANTS = 'insurance-constants';
export const USER_PROFILE = 'user-profile';
export const REMOTE_CONFIG = 'config';
export const INVOICES = 'invoices';
export const CLOSED_RENTER_BOOKINGS = 'closed-renter-bookings';

export const bookingDetailsKey = (bookingId: QueryId) => [BOOKING_DETAILS, bookingId] as const;
export const bookingProductOptionsKey = (bookingId: QueryId) =>
  [BOOKING_PRODUCT_OPTIONS, bookingId] as const;
export const paymentStatusKey = (bookingId: QueryId, userId: QueryId | undefined) =>
  [PAYMENT_STATUS, bookingId, { userId }] as const;
export const accountingRecordsKey = (bookingId: QueryId, view: BookingRole) =>
  [ACCOUNTING_RECORDS, bookingId, view] as const;
export const productOptionsKey = (bookingId: QueryId | undefined) => [PRODUCT_OPTIONS, bookingId] as const;
export const accountingOperationsKey = () => [ACCOUNTING_OPERATIONS] as const;
export const priceItemsKey = (camperId: QueryId | undefined, parameters: PriceItemParameters | undefined) =>
  [PRICE_ITEMS, camperId, parameters] as const;
export const insuranceConstantsKey = (camperId: QueryId | undefined) =>
  [INSURANCE_CONSTANTS, camperId] as const;
export const userProfileKey = (userId: QueryId | undefined) => [USER_PROFILE, userId] as const;
export const remoteConfigKey = () => [REMOTE_CONFIG] as const;
export const invoicesKey = (bookingId: QueryId) => [INVOICES, bookingId] as const;
/** Per traveller, so a second login on the device never sees the first one's pages. */
export const closedRenterBookingsKey = (userId: QueryId | undefined) =>
  [CLOSED_RENTER_BOOKINGS, userId] as const;
