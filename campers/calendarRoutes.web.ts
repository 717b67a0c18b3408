import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the calendar and its settings load as a chunk of their own when first opened: only
// an owner keeping a calendar needs them, and the visitor's first screen stays light.
const calendarScreens = () => import('./calendarScreens');

export const CalendarScreen = lazyScreen('CalendarScreen', () =>
  calendarScreens().then((screens) => screens.CalendarScreen),
);
export const AvailabilitySettings = lazyScreen('AvailabilitySettings', () =>
  calendarScreens().then((screens) => screens.AvailabilitySettings),
);
export const SeasonSettings = lazyScreen('SeasonSettings', () =>
  calendarScreens().then((screens) => screens.SeasonSettings),
);
