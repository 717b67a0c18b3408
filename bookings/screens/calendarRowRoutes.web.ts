import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the calendar's booking row loads with the rows' code, apart from the first screen;
// the calendar fetches it beside its own chunk (`preloadScreen`), so it is there when drawn.
export const CalendarBookingRow = lazyScreen('CalendarBookingRow', () =>
  import('./lists/CalendarBookingRow').then((module) => module.CalendarBookingRow),
);
