import { navigate, type RouteParams } from './actions';

// Several features open a booking's details (its chat, a sent request, a notification, the
// calendar), so the route's action lives here, below all of them.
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
