/**
 * Route names shared by the tour's stack and its welcome screen.
 */
export const TOUR_WELCOME_ROUTE = 'Welcome';
export const TOUR_PAGER_ROUTE = 'TourPager';
