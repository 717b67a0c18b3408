import * as types from './actionTypes';
import type {
  CamperReview,
  InsuranceConstants,
  PublicCamperProfile,
  PublicUserProfile,
  SearchAnswer,
  SearchFilter,
} from './types';

/** A creator that takes at most the payload and exposes its type as `type`. */
function creator<P = undefined>(type: string) {
  const create = (payload?: P) => ({ type, payload: payload as P });
  return Object.assign(create, { type });
}

export const setSearchFilter = creator<Partial<SearchFilter>>(types.SET_SEARCH_FILTER);
export const stratCamperSearch = creator(types.START_SEARCHING);
export const loadMoreCampers = creator(types.LOAD_MORE_CAMPERS);
export const responseCamperSearch = creator<SearchAnswer>(types.RESPONSE_SEARCHING);
export const errorCamperSearch = creator<unknown>(types.ERROR_SEARCHING);
export const dropSearchResults = creator(types.DROP_SEARCH_RESULTS);
export const selectCamper = creator<number>(types.SELECT_CAMPER);
/**
 * Selects a camper whose loads the caller starts itself: the search task leaves it alone, so the
 * profile is fetched once and the request keeps the range the caller set.
 */
export const selectCamperLoadedElsewhere = (id: number) => ({
  ...selectCamper(id),
  meta: { loadsStarted: true },
});
/** A selection whose loads the search task starts: every one but those the caller started. */
export const isSearchSelection = (action: { type: string; meta?: { loadsStarted?: boolean } }) =>
  action.type === types.SELECT_CAMPER && action.meta?.loadsStarted !== true;
export const requestCamperProfile = creator(types.REQUEST_CAMPER_PROFILE);
export const dropCamperProfile = creator(types.DROP_CAMPER_PROFILE);
export const responseCamperProfile = creator<PublicCamperProfile>(types.RESPONSE_CAMPER_PROFILE);
export const errorCamperProfile = creator<unknown>(types.ERROR_CAMPER_PROFILE);
/** Asks again for the open camper's records whose reads failed. */
export const reloadSelectedCamper = creator(types.RELOAD_SELECTED_CAMPER);
export const requestUserPublicProfile = creator(types.REQUEST_USER_PUBLIC_PROFILE);
/** Asks for the owner of a camper opened from elsewhere than the search, by the owner's id. */
export const requestCamperOwnerProfile = (userId: number | string) => ({
  type: types.REQUEST_CAMPING_PROFILE,
  payload: { userId },
});
export const responseUserPublicProfile = creator<PublicUserProfile>(
  types.RESPONSE_USER_PUBLIC_PROFILE,
);
export const errorUserPublicProfile = creator<unknown>(types.ERROR_USER_PUBLIC_PROFILE);
export const requestCamperReviews = creator(types.REQUEST_CAMPER_REVIEWS);
export const responseCamperReviews = creator<CamperReview[]>(types.RESPONSE_CAMPER_REVIEWS);
export const errorCamperReviews = creator<unknown>(types.ERROR_CAMPER_REVIEWS);
export const requestInsuranceConstants = creator(types.REQUEST_INSURANCE_CONSTANTS);
export const responseInsuranceConstants = creator<InsuranceConstants>(
  types.RESPONSE_INSURANCE_CONSTANTS,
);
export const errorInsuranceConstants = creator<unknown>(types.ERROR_INSURANCE_CONSTANTS);
export const requestTotalFleetSize = creator(types.REQUEST_TOTAL_FLEET);
export const responseTotalFleetSize = creator<number | undefined>(types.RESPONSE_TOTAL_FLEET);
export const errorTotalFleetSize = creator<unknown>(types.ERROR_TOTAL_FLEET);
