import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the calendar's settings load as a chunk of their own when first opened: only an
// owner setting up a calendar needs them.
export const SeasonSettings = lazyScreen('SeasonSettings', () =>
  import('./calendarScreens').then((screens) => screens.SeasonSettings),
);
