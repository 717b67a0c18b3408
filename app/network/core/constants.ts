/** The status names that list requests and list slices carry in `networkStatus`. */
export const NETWORK_STATUSES = {
  INITIAL: 'INITIAL',
  FETCHING_MORE: 'FETCHING_MORE',
  REFRESHING: 'REFRESHING',
  LOADED: 'LOADED',
  ERROR: 'ERROR',
  MUTATION: 'MUTATION',
  NOT_LOADED: 'NOT_LOADED',
} as const;

export type NetworkStatus = (typeof NETWORK_STATUSES)[keyof typeof NETWORK_STATUSES];

/** The suffix of every network action's type. */
export const REQUEST = 'REQUEST';

/** The default page size of the chat and message lists. */
export const PAGE_SIZE = 10;
