import { useEffect } from 'react';
import { CalendarBookingRow } from '../../bookings';
import { CalendarBookingRowSlot, CalendarScreen } from '../../campers';
import { preloadScreen } from '../../design/screens/lazyScreen';
import { gatedScreen } from '../gates';

const preloadRows = () => preloadScreen(CalendarBookingRow);

/**
 * The owner's calendar, which draws the bookings of a chosen range with the bookings feature's
 * row. The row's code is fetched beside the calendar's, so it is there when a range is chosen.
 */
function CalendarWithBookingRows() {
  useEffect(() => void preloadRows(), []);
  return (
    <CalendarBookingRowSlot.Provider value={CalendarBookingRow}>
      <CalendarScreen />
    </CalendarBookingRowSlot.Provider>
  );
}

const withRows = Object.assign(CalendarWithBookingRows, {
  preload: () => Promise.all([preloadScreen(CalendarScreen), preloadRows()]).then(() => undefined),
});

/** The calendar screen behind both gates, on the owner's tab and as a card route alike. */
export const GatedCalendarScreen = gatedScreen(withRows);
