import { availabilityLookOf, availabilityTypeColors } from './colors';
import { dateOf, dayKeysBetween } from './days';
import type { AvailabilityTimeslot, DayMarking, MarkedBooking, MarkedDates } from './types';

const FREE = availabilityTypeColors.free;

const noteOf = (slot: AvailabilityTimeslot) => slot.Note || undefined;

type ColouredDay = DayMarking & { color: string };

const withoutHalves = ({ startingDay: _start, endingDay: _end, ...marking }: ColouredDay) =>
  marking;

/**
 * The owner's availability calendar: each slot colours the days from its `Starts` to the next
 * slot's, both included, so that a changeover day shows the earlier slot in its morning half and
 * the later one in its afternoon half. The last slot is open and marks nothing.
 */
export function getAvailabilityMarkedDate(slots: readonly AvailabilityTimeslot[]): MarkedDates {
  const marked: MarkedDates = {};
  for (let index = 0; index < slots.length - 1; index += 1) {
    const slot = slots[index];
    const next = slots[index + 1];
    const look = availabilityLookOf(slot.Type);
    const nextLook = availabilityLookOf(next.Type);
    const booked = slot.Type === 'booked';
    const wholeFirstDay = booked && Boolean(slot.EarlyCheckin);
    const wholeLastDay = booked && Boolean(slot.LateCheckout);
    const first = dateOf(slot.Starts);
    const last = wholeLastDay ? dateOf(next.Starts).subtract(1, 'day') : dateOf(next.Starts);
    const lastKey = last.format('YYYY-MM-DD');
    const booking: MarkedBooking | undefined =
      booked && slot.BookingID
        ? {
            bookingID: slot.BookingID,
            from: first.toDate(),
            to: last.toDate(),
            earlyCheckin: Boolean(slot.EarlyCheckin),
            lateCheckout: Boolean(slot.LateCheckout),
          }
        : undefined;

    for (const key of dayKeysBetween(first, last)) {
      const earlier = marked[key] ?? {};
      // A grey day number, once set, survives the later slots of the same day.
      const keptText = earlier.textColor && earlier.textColor !== FREE.textColor;
      // A day carries only the note of the slot it belongs to; a changeover day belongs to the
      // slot that begins on it, unless the earlier one keeps it whole with a late check-out.
      const note = key === lastKey && !wholeLastDay ? noteOf(next) : noteOf(slot);
      let marking: ColouredDay = {
        ...earlier,
        color: look.color,
        textColor: keptText ? earlier.textColor : look.textColor,
        note,
        booking,
      };
      if (key === slot.Starts) {
        // Free until noon, unless the renter arrives early; the earlier slot's morning half stays.
        marking = wholeFirstDay
          ? withoutHalves(marking)
          : { ...marking, color: FREE.color, startingDay: { color: look.color } };
      }
      if (key === lastKey) {
        marking = wholeLastDay
          ? withoutHalves(marking)
          : { ...marking, endingDay: { color: marking.color }, color: nextLook.color };
      }
      marked[key] = marking;
    }
  }
  return marked;
}
