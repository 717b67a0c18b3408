import type { NetworkState } from '../../app/redux/networkState';

/** Money in cents with its currency. */
export interface TripMoney {
  Amount: number;
  Currency?: string;
}

/** A traveller's public trip request, as the server sends it. */
export interface Trip {
  ID: number;
  UserID: number;
  Name: string;
  Range: { StartDate: string; EndDate: string; EarlyCheckin?: boolean; LateCheckout?: boolean };
  People?: { Adults?: number; Kids?: number; Infants?: number };
  /** The budget per night. */
  Budget?: TripMoney;
  DepartmentLocation?: { City?: string };
  DestinationLocation?: { City?: string };
  Comment?: string;
  IsContacted?: boolean;
  CreatedAt?: string;
  /** The traveller's picture from their public profile; the app adds it. */
  Picture?: string;
}

/** The owner's contact about one trip: what they sent and the chat it opened. */
export interface TripContact {
  RequestID: number;
  Message?: string;
  ChatID?: number;
}

export interface TripsPagination {
  CurrentOffset: number;
  PageSize: number;
  Total: number;
}

export type TripFilter = 'matching' | 'all' | 'contacted';

export type ByFilter<T> = Record<TripFilter, T>;

export interface TripsState {
  tripsByID: Record<number, Trip>;
  tripsIDsByFilter: ByFilter<number[]>;
  tripsDetailsByID: Record<number, TripContact>;
  openedTrips: Record<number, true>;
  tripsDetailsNetworkStateByID: Record<number, NetworkState>;
  selectedFilter: string;
  networkStateByFilter: ByFilter<NetworkState>;
  paginationByFilter: ByFilter<TripsPagination>;
}

/** The result of one traveller's profile lookup for a list page. */
export type PersonLookup =
  { picture?: string; userID: number } | { error: unknown; userID: number };
