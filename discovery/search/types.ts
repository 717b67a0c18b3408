import type { NetworkState } from '../../app/redux/networkState';

/** The camper types the search filters by; each value equals its name. */
export const CamperType = {
  CampingBus: 'CampingBus',
  Van: 'Van',
  Alcove: 'Alcove',
  Trailer: 'Trailer',
  Integrated: 'Integrated',
  SemiIntegrated: 'SemiIntegrated',
  Other: 'Other',
} as const;
export type CamperType = (typeof CamperType)[keyof typeof CamperType];

export const ESearchCamperSortBy = {
  PRICE: 'price',
  DISTANCE: 'distance',
  REVIEW_RATING: 'review_rating',
  /** The server's own order. */
  NONE: '',
} as const;
export type SearchSortBy = (typeof ESearchCamperSortBy)[keyof typeof ESearchCamperSortBy];

export interface AdditionalFilter {
  /** Euros per night. */
  MaxPrice: number | string;
  MinPrice: number | string;
  MinNumberBeds: number;
  camperType: CamperType[];
  /** Kilometres from the place. */
  MaxDistance: number;
  FriendlyCancellationApply: boolean;
  keywords: string;
}

export interface SearchFilter extends AdditionalFilter {
  Lat: number | string;
  Lng: number | string;
  FullAddress: string;
  /** Day keys "YYYY-MM-DD", empty without dates. */
  StartDate: string;
  EndDate: string;
  orderBy: SearchSortBy;
}

export interface Money {
  Amount: number;
  Currency: string;
}

export interface CamperSearchResult {
  Profile: {
    ID: number;
    OwnerID: number;
    Name: string;
    Pictures?: { CloudinaryID: string }[];
    CamperType?: CamperType;
    Rating?: number;
    COVIDCancellationPromised?: boolean;
  };
  PricePerDayFrom?: Money;
}

export interface Pagination {
  CurrentOffset: number;
  PageSize: number;
  Total: number;
}

export interface SearchAnswer {
  Data?: CamperSearchResult[];
  Pagination?: Pagination;
}

/** The fields of a camper's public profile that the app reads; the rest is kept as answered. */
export interface PublicCamperProfile {
  CamperMain?: { CountryCode?: string; Name?: string; [field: string]: unknown };
  CamperBasics?: { BuildType?: string; TotalWeightLicensedFrom?: number; [field: string]: unknown };
  CamperInsurance?: { InsuranceType?: string; [field: string]: unknown };
  [section: string]: unknown;
}

export interface PublicUserProfile {
  /** The owner's usual reply time in seconds. */
  ResponseTime?: number;
  [field: string]: unknown;
}

export type CamperReview = Record<string, unknown>;
export type InsuranceConstants = Record<string, unknown> & { DefaultDeductible?: number };

export interface SearchState {
  isInitialFilter: boolean;
  filter: SearchFilter;
  searchResults: {
    networkState: NetworkState;
    Data: CamperSearchResult[];
    Pagination?: Pagination;
    Params?: unknown;
    isInitialLoaded: boolean;
  };
  selectedCamperId?: number;
  selectedCamper: { networkState: NetworkState; profile?: PublicCamperProfile };
  selectedCamperOwner: {
    networkState: NetworkState;
    profile?: PublicUserProfile;
    /** The owner asked for by id when the camper was opened outside the results. */
    id?: number | string;
  };
  selectedCamperReviews: { networkState: NetworkState; reviews: CamperReview[] };
  selectedCamperInsurance: { networkState: NetworkState; insurance?: InsuranceConstants };
  totalFleetSize: { networkState: NetworkState; size?: number; loaded: boolean };
}
