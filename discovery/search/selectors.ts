/*
 * Reads the search slice for screens and sagas, so they need not know how it is laid out. Apart
 * from the additional filter and the owner id, which are derived, the selectors return stored
 * values as they are.
 */
import { additionalFilterOf } from './filter';
import type { SearchState } from './types';

interface WithSearch {
  search: SearchState;
}

export const searchFilterSelector = (state: WithSearch) => state.search.filter;
export const searchAdditionalFilterSelector = (state: WithSearch) =>
  additionalFilterOf(state.search.filter);
export const searchDataSelector = (state: WithSearch) => state.search.searchResults.Data;
export const searchPaginationSelector = (state: WithSearch) =>
  state.search.searchResults.Pagination;
export const searchNetworkStateSelector = (state: WithSearch) =>
  state.search.searchResults.networkState;
export const searchSelectedCamperIdSelector = (state: WithSearch) => state.search.selectedCamperId;
/**
 * The owner of the open camper: from the loaded results, else the one its opener asked for by id.
 */
export const searchSelectedCamperOwnerIdSelector = (state: WithSearch) => {
  const id = state.search.selectedCamperId;
  // Ends early because an undefined id would match a result without a Profile, and because
  // dropping the results clears the camper id but leaves the stored owner id behind.
  if (id === undefined) return undefined;
  // With camper 601 listed under owner 1001, the answer is 1001 even if another owner id is
  // stored. The stored id counts only when the camper is not listed or its result has no owner id.
  return (
    state.search.searchResults.Data.find((result) => result.Profile?.ID === id)?.Profile.OwnerID ??
    state.search.selectedCamperOwner.id
  );
};
export const searchSelectedCamperSelector = (state: WithSearch) => state.search.selectedCamper;
export const searchSelectedCamperOwnerSelector = (state: WithSearch) =>
  state.search.selectedCamperOwner;
export const searchSelectedCamperReviewsSelector = (state: WithSearch) =>
  state.search.selectedCamperReviews;
export const searchSelectedCamperInsuranceSelector = (state: WithSearch) =>
  state.search.selectedCamperInsurance;
export const isSearchInitialLoaded = (state: WithSearch) =>
  state.search.searchResults.isInitialLoaded;
/**
 * Tells whether a size was ever answered; it stays true when a later read fails, unlike the
 * network state.
 */
export const isTotalFleetSizeLoadedSelector = (state: WithSearch) =>
  state.search.totalFleetSize.loaded;
export const totalFleetSizeSelector = (state: WithSearch) => state.search.totalFleetSize;
export const isInitialFilterSelector = (state: WithSearch) => state.search.isInitialFilter;
