import { type ComponentType, createContext } from 'react';

/** A booking inside the owner's chosen range: its id and the day keys of its first and last day. */
export interface CalendarBookingRowProps {
  id: number;
  from: string;
  to: string;
}

/**
 * The row the calendar draws for each booking of a chosen range. The bookings feature draws it
 * and sits above this one, so the shell's calendar route puts its row in; without one the range
 * shows no rows.
 */
export const CalendarBookingRowSlot = createContext<ComponentType<CalendarBookingRowProps>>(
  () => null,
);
