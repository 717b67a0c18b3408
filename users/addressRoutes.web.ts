import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the stored address loads with the country names it shows, apart from the first
// screen; a screen that draws it fetches it ahead (`preloadScreen`).
export const StoredUserAddress = lazyScreen('StoredUserAddress', () =>
  import('./components/StoredUserAddress').then((module) => module.StoredUserAddress),
);
