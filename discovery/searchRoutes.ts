import { lazyScreen } from '../design/screens/lazyScreen';

// The search's pickers load when first opened: the month calendar and the query cache it reads
// come with the date picker, not with the first screen. A visitor's first screen is the start
// screen: the result list comes with the first search.
export const SearchResults = lazyScreen('SearchResults', () =>
  import('./screens/SearchResults').then((screen) => screen.SearchResults),
);
export const SelectAddress = lazyScreen('SelectAddress', () =>
  import('./screens/SelectAddress').then((screen) => screen.SelectAddress),
);
export const SearchAdditionalFilters = lazyScreen('SearchAdditionalFilters', () =>
  import('./screens/SearchAdditionalFilters').then((screen) => screen.SearchAdditionalFilters),
);
export const SearchCamperSorting = lazyScreen('SearchCamperSorting', () =>
  import('./screens/SearchCamperSorting').then((screen) => screen.SearchCamperSorting),
);
export const SearchCamperProfilePhotos = lazyScreen('SearchCamperProfilePhotos', () =>
  import('./screens/SearchCamperProfilePhotos').then((screen) => screen.SearchCamperProfilePhotos),
);
export const SelectDates = lazyScreen('SelectDates', () =>
  import('./screens/SelectDates').then((screen) => screen.SelectDates),
);
