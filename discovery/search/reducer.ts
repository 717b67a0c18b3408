/*
 * Holds the state of the camper search and of the one open camper. List actions go through results
 * and the open camper's records through part; both merge a change into one branch and leave the
 * rest of the state as it was. Each record carries its own network state, so one can fail while
 * the others load or show. Pages are appended on answer, which is why a new search must empty the
 * list when it starts.
 */
import { createReducer } from '../../app/redux/createReducer';
import { networkStateHelpers } from '../../app/redux/networkState';
import * as types from './actionTypes';
import { initAdditionalFilter, isInitialSearchFilter } from './filter';
import { ESearchCamperSortBy, type SearchState } from './types';

const { create: loading, resolve: resolved, reject: rejected } = networkStateHelpers;

export { initAdditionalFilter };

/**
 * Network states begin as resolved, so nothing looks busy before the first request. The loaded
 * flag of the fleet size tells the starting 0 from an answered size.
 */
export const initialState: SearchState = {
  isInitialFilter: true,
  filter: {
    Lat: '',
    Lng: '',
    FullAddress: '',
    StartDate: '',
    EndDate: '',
    orderBy: ESearchCamperSortBy.NONE,
    ...initAdditionalFilter,
  },
  searchResults: {
    networkState: resolved(),
    Data: [],
    Pagination: undefined,
    Params: undefined,
    isInitialLoaded: false,
  },
  selectedCamperId: undefined,
  selectedCamper: { networkState: resolved(), profile: undefined },
  selectedCamperOwner: { networkState: resolved(), profile: undefined },
  selectedCamperReviews: { networkState: resolved(), reviews: [] },
  selectedCamperInsurance: { networkState: resolved(), insurance: undefined },
  totalFleetSize: { networkState: resolved(), size: 0, loaded: false },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = { payload?: any };
type Part =
  | 'selectedCamper'
  | 'selectedCamperOwner'
  | 'selectedCamperReviews'
  | 'selectedCamperInsurance'
  | 'totalFleetSize';

/**
 * Makes a reducer case for one record of the state. Fields that the change does not name keep
 * their value: a request or an error that returns only a network state leaves the last profile,
 * reviews or size in place.
 */
const part =
  <K extends Part>(
    key: K,
    change: (action: Payload, state: SearchState) => Partial<SearchState[K]>,
  ) =>
  (state: SearchState, action: Payload): SearchState => ({
    ...state,
    [key]: { ...state[key], ...change(action, state) },
  });
/**
 * The same merge for the result list, called directly by the cases below with the fields they
 * replace.
 */
const results = (
  state: SearchState,
  change: Partial<SearchState['searchResults']>,
): SearchState => ({
  ...state,
  searchResults: { ...state.searchResults, ...change },
});

export const searchReducer = createReducer<SearchState>(initialState, {
  [types.SET_SEARCH_FILTER]: (state, { payload }: Payload) => {
    // The payload may hold only some fields, so the flag is computed from the merged filter and
    // not from the payload alone.
    const filter = { ...state.filter, ...payload };
    return { ...state, filter, isInitialFilter: isInitialSearchFilter(filter) };
  },
  // The list must be emptied here, because the answer appends: without this, the new search's
  // first page would follow the old search's campers. The initial-loaded flag is set at the start,
  // before any answer.
  [types.START_SEARCHING]: (state) =>
    results(state, { networkState: loading(), Data: [], isInitialLoaded: true }),
  // Keeps the list, so the campers already found stay while the next page loads.
  [types.LOAD_MORE_CAMPERS]: (state) => results(state, { networkState: loading() }),
  // Serves the first page and later ones alike: 20 campers held and 20 answered make 40, while
  // after a fresh start the same 20 are added to none. An answer without a Data array adds
  // nothing, but its paging still replaces the old one.
  [types.RESPONSE_SEARCHING]: (state, { payload }: Payload) =>
    results(state, {
      Data: [...state.searchResults.Data, ...(Array.isArray(payload?.Data) ? payload.Data : [])],
      Pagination: payload?.Pagination,
      networkState: resolved(),
    }),
  // Data and paging stay, so another request for the next page starts from the same position.
  [types.ERROR_SEARCHING]: (state) => results(state, { networkState: rejected() }),
  [types.DROP_SEARCH_RESULTS]: (state) => ({
    ...results(state, { Data: [], isInitialLoaded: false }),
    selectedCamperId: undefined,
  }),
  // The owner id belongs to the camper opened before. If it stayed, a camper missing from the
  // results would be given the previous camper's owner.
  [types.SELECT_CAMPER]: (state, { payload }: Payload) => ({
    ...state,
    selectedCamperId: payload,
    selectedCamperOwner: { ...state.selectedCamperOwner, id: undefined },
  }),

  [types.REQUEST_CAMPER_PROFILE]: part('selectedCamper', () => ({ networkState: loading() })),
  [types.DROP_CAMPER_PROFILE]: part('selectedCamper', () => ({
    profile: undefined,
    networkState: resolved(),
  })),
  [types.RESPONSE_CAMPER_PROFILE]: part('selectedCamper', ({ payload }) => ({
    profile: payload,
    networkState: resolved(),
  })),
  [types.ERROR_CAMPER_PROFILE]: part('selectedCamper', () => ({ networkState: rejected() })),

  [types.REQUEST_USER_PUBLIC_PROFILE]: part('selectedCamperOwner', () => ({
    networkState: loading(),
  })),
  // The owner's side asks for the owner of a camper opened from a booking by the owner's id.
  [types.REQUEST_CAMPING_PROFILE]: part('selectedCamperOwner', ({ payload }) => ({
    networkState: loading(),
    id: payload?.userId,
  })),
  [types.RESPONSE_USER_PUBLIC_PROFILE]: part('selectedCamperOwner', ({ payload }) => ({
    profile: payload,
    networkState: resolved(),
  })),
  [types.ERROR_USER_PUBLIC_PROFILE]: part('selectedCamperOwner', () => ({
    networkState: rejected(),
  })),

  [types.REQUEST_CAMPER_REVIEWS]: part('selectedCamperReviews', () => ({
    networkState: loading(),
  })),
  [types.RESPONSE_CAMPER_REVIEWS]: part('selectedCamperReviews', ({ payload }) => ({
    reviews: Array.isArray(payload) ? payload : [],
    networkState: resolved(),
  })),
  [types.ERROR_CAMPER_REVIEWS]: part('selectedCamperReviews', () => ({ networkState: rejected() })),

  [types.REQUEST_INSURANCE_CONSTANTS]: part('selectedCamperInsurance', () => ({
    networkState: loading(),
  })),
  [types.RESPONSE_INSURANCE_CONSTANTS]: part('selectedCamperInsurance', ({ payload }) => ({
    insurance: payload,
    networkState: resolved(),
  })),
  [types.ERROR_INSURANCE_CONSTANTS]: part('selectedCamperInsurance', () => ({
    networkState: rejected(),
  })),

  [types.REQUEST_TOTAL_FLEET]: part('totalFleetSize', () => ({ networkState: loading() })),
  [types.RESPONSE_TOTAL_FLEET]: part('totalFleetSize', ({ payload }) => ({
    size: payload,
    networkState: resolved(),
    loaded: true,
  })),
  [types.ERROR_TOTAL_FLEET]: part('totalFleetSize', () => ({ networkState: rejected() })),
});
