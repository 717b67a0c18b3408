import type { Money } from '../app/domain/money';
import translate from '../app/l10n';
import { type NetworkState, networkStateHelpers } from '../app/redux/networkState';
import type { AvailabilityTimeslot } from '../design/calendar/markings/dateRanges';
import type { AccountingOperations, ProductOptions } from './accounting/types';
import { renterBookingsInitialState, type RenterBookingsState } from './renterBookingsAtStartup';
import type { BookingRequest, Pagination, PendingBooking } from './types';

/** The owner's three booking tabs, in tab order. */
export type OwnerTabKey = 'requested' | 'pending' | 'accepted';
/** The lists whose progress `networkStateByKey` keeps; the closed list has a field of its own. */
export type ListProgressKey = OwnerTabKey | 'renter';
/** Every booking list that arrives in pages. */
export type ListKey = ListProgressKey | 'closed';

export interface TabRoute {
  key: OwnerTabKey;
  title: string;
}

export interface TabState {
  index: number;
  routes: TabRoute[];
}

export interface BookingMetadata {
  networkState: NetworkState;
}

/**
 * The offer editor's state of one booking; the editor and the price task merge further fields
 * into it.
 */
export type PendingEditState = Partial<PendingBooking> & Record<string, unknown>;

/** The last page's paging of a list, with `Total` filled in. */
export type StoredPagination = Pagination & { Total: number };

/**
 * The accounting-operations map once loaded; before that an empty list, which holds no
 * operation either.
 */
export type AccountingOperationsState = AccountingOperations | readonly never[];

export interface BookingsState extends RenterBookingsState {
  tabState: TabState;
  /** The ids of the one booking list on screen, whichever list that is, in list order. */
  bookingsIds: number[];
  /** Records from list pages. */
  bookingById: Record<number, BookingRequest>;
  /** Records from the details request. */
  bookingDetailsById: Record<number, BookingRequest>;
  bookingMetadataById: Record<number, BookingMetadata>;
  networkStateByKey: Record<ListProgressKey, NetworkState>;
  closedBookingsNetworkState: NetworkState;
  paginationByKey: Partial<Record<ListKey, StoredPagination>>;
  /** The tab totals as the server sent them; null before the tab's first page. */
  totalIncomingBR: number | null | undefined;
  totalOfferedBR: number | null | undefined;
  totalAcceptedBR: number | null | undefined;
  /** The error of the last failed owner-tab load. */
  error?: unknown;
  /** The booking the change screens edit; its `Price` is in whole currency units. */
  pendingBooking?: PendingBooking & { Price?: Money };
  pendingStateById: Record<number, PendingEditState>;
  priceNetworkState: NetworkState;
  productOptionsByID: Record<number, ProductOptions>;
  productOptionsNetworkStateByID: Record<number, NetworkState>;
  bookingAvailabilityByID: Record<number, AvailabilityTimeslot[]>;
  availabilityNetworkStateByID: Record<number, NetworkState>;
  accountingOperations: AccountingOperationsState;
  paymentsDataById?: Record<number, unknown>;
  paymentsMetadataById?: Record<number, unknown>;
}

const tabTitle = (key: OwnerTabKey) => translate(`mobile.bookings.tabs.${key}.lender`);

/** The tab titles are translated once, when the state is built. */
export function createInitialState(): BookingsState {
  const keys: OwnerTabKey[] = ['requested', 'pending', 'accepted'];
  return {
    ...renterBookingsInitialState,
    tabState: { index: 0, routes: keys.map((key) => ({ key, title: tabTitle(key) })) },
    bookingsIds: [],
    bookingById: {},
    bookingDetailsById: {},
    bookingMetadataById: {},
    networkStateByKey: {
      requested: networkStateHelpers.create(),
      pending: networkStateHelpers.create(),
      accepted: networkStateHelpers.create(),
      renter: networkStateHelpers.create(),
    },
    closedBookingsNetworkState: networkStateHelpers.create(),
    paginationByKey: {},
    totalIncomingBR: null,
    totalOfferedBR: null,
    totalAcceptedBR: null,
    error: undefined,
    pendingBooking: undefined,
    pendingStateById: {},
    priceNetworkState: networkStateHelpers.resolve(),
    productOptionsByID: {},
    productOptionsNetworkStateByID: {},
    bookingAvailabilityByID: {},
    availabilityNetworkStateByID: {},
    accountingOperations: [],
    paymentsDataById: undefined,
    paymentsMetadataById: undefined,
  };
}
