import { navigate, type RouteParams } from '../app/navigation/actions';

const DETAILS_ROUTE = 'BookingDetails';

/**
 * Opens a booking's details keyed by its id, so a second navigation to the same booking returns
 * to its screen instead of stacking another.
 */
export const navigateToDetails = (id: number, params: RouteParams = {}) =>
  navigate(DETAILS_ROUTE, { ...params, id }, String(id));

/** The same without a key: an opened notification always shows a fresh screen. */
export const navigateWithoutKey = (id: number, params: RouteParams = {}) =>
  navigate(DETAILS_ROUTE, { ...params, id });
