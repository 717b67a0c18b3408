import { dateHelpers } from '../../../app/l10n/dateHelpers';

export interface BookingDays {
  startDate?: string;
  endDate?: string;
  earlyCheckin?: boolean;
  lateCheckout?: boolean;
}

/**
 * "01 Jun, 00:00 → 05 Jun, 23:59": the booked days with their hand-over times, an early
 * check-in at midnight and a late check-out at the day's end, noon otherwise. Empty while a
 * day is unknown.
 */
export function bookingDateLine({ startDate, endDate, earlyCheckin, lateCheckout }: BookingDays) {
  if (!startDate || !endDate) return '';
  const checkIn = earlyCheckin ? '00:00' : '12:00';
  const checkOut = lateCheckout ? '23:59' : '12:00';
  const { formatForBookingList } = dateHelpers;
  return `${formatForBookingList(startDate)}, ${checkIn} → ${formatForBookingList(endDate)}, ${checkOut}`;
}
