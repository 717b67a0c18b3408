/*
 * Checks how a list of availability slots becomes day markings. Each slot runs to the start of the
 * next, so a changeover day is written twice, first by the slot that ends and then by the one that
 * begins; most expectations here pin down what survives that second pass. Colours are compared
 * with the legacy theme's.
 */
import { legacyTheme } from '../../legacy';
import { getAvailabilityMarkedDate } from './availability';
import type { AvailabilityTimeslot } from './types';

const { sky, black, silver, greyishTeal } = legacyTheme.colors;

const slot = (Starts: string, Type: string, more: Partial<AvailabilityTimeslot> = {}) =>
  ({ Starts, Type, Note: '', BookingID: null, ...more }) satisfies AvailabilityTimeslot;

/** A booking between free periods, as the owner sees it. */
const bookedBetweenFree = (booking: Partial<AvailabilityTimeslot> = {}) => [
  slot('2025-07-01', 'free'),
  slot('2025-07-10', 'booked', { BookingID: 77, Note: 'Family trip', ...booking }),
  slot('2025-07-14', 'free'),
  slot('2025-07-20', 'free'),
];

describe('availability markings', () => {
  // A slot needs a following one to know where it ends, so a single slot marks nothing, even when
  // booked.
  it.each([
    ['no slots', []],
    ['one slot', [slot('2025-07-01', 'booked', { BookingID: 1 })]],
  ])('are empty for %s', (_name, slots) => {
    expect(getAvailabilityMarkedDate(slots)).toEqual({});
  });

  it('mark every day from a slot to the next one and nothing of the open last slot', () => {
    const marked = getAvailabilityMarkedDate(bookedBetweenFree());
    // The days run from 1 to 20 July; the 20th is marked only as the end of the slot before it.
    expect(Object.keys(marked)).toHaveLength(20);
    expect(Object.keys(marked).sort().at(-1)).toBe('2025-07-20');
  });

  it('split the changeover days of a booking between its colour and the free colour', () => {
    const marked = getAvailabilityMarkedDate(bookedBetweenFree());
    // `to` is the next slot's start, 14 July, since there is no late check-out; months count from
    // 0, so 6 is July.
    const booking = {
      bookingID: 77,
      from: new Date(2025, 6, 10),
      to: new Date(2025, 6, 14),
      earlyCheckin: false,
      lateCheckout: false,
    };
    // The free slots have no note of their own, and show none.
    expect(marked['2025-07-01']).toEqual({
      color: 'white',
      textColor: black,
      startingDay: { color: 'white' },
    });
    // The marking does hold `note` and `booking` keys set to undefined; `toEqual` treats them as
    // absent.
    expect(marked['2025-07-09']).toEqual({ color: 'white', textColor: black });
    // The free slot's pass leaves a white `endingDay`, and the booking's pass keeps it while
    // adding its own `startingDay`. The day's base colour goes back to white because both halves
    // carry their own.
    expect(marked['2025-07-10']).toEqual({
      color: 'white',
      textColor: black,
      endingDay: { color: 'white' },
      startingDay: { color: sky },
      note: 'Family trip',
      booking,
    });
    // Neither first nor last day of the slot, so it has no halves and takes the booking's colour
    // whole.
    expect(marked['2025-07-12']).toEqual({
      color: sky,
      textColor: black,
      note: 'Family trip',
      booking,
    });
    // The free slot's pass takes the booking and its note off the day it ends.
    expect(marked['2025-07-14']).toEqual({
      color: 'white',
      textColor: black,
      endingDay: { color: sky },
      startingDay: { color: 'white' },
    });
  });

  it('colour the whole first day of a booking with early check-in', () => {
    // The free slot has already put an `endingDay` on 10 July; early check-in must remove it as
    // well as add no `startingDay`, or the day would still look split.
    const marked = getAvailabilityMarkedDate(bookedBetweenFree({ EarlyCheckin: true }));
    expect(marked['2025-07-10']).toMatchObject({ color: sky });
    expect(marked['2025-07-10']).not.toHaveProperty('startingDay');
    expect(marked['2025-07-10']).not.toHaveProperty('endingDay');
    expect(marked['2025-07-10'].booking).toMatchObject({ earlyCheckin: true });
  });

  it('end a booking with late check-out on the day before the next slot, wholly in its colour', () => {
    // The booking's range is cut to 13 July, and that day keeps the booking's own note instead of
    // the next slot's.
    const marked = getAvailabilityMarkedDate(bookedBetweenFree({ LateCheckout: true }));
    expect(marked['2025-07-13']).toEqual({
      color: sky,
      textColor: black,
      note: 'Family trip',
      booking: {
        bookingID: 77,
        from: new Date(2025, 6, 10),
        to: new Date(2025, 6, 13),
        earlyCheckin: false,
        lateCheckout: true,
      },
    });
    // Only the free slot's pass reaches this day, so there is no `endingDay` left by the booking.
    expect(marked['2025-07-14']).toEqual({
      color: 'white',
      textColor: black,
      startingDay: { color: 'white' },
    });
  });

  it('carry no booking for a booked slot without a booking, nor for another type', () => {
    // A booking needs both the type `booked` and a booking id: the first slot lacks the id, the
    // second has one but another type.
    const marked = getAvailabilityMarkedDate([
      slot('2025-07-01', 'booked'),
      slot('2025-07-03', 'self_rented', { BookingID: 9 }),
      slot('2025-07-05', 'free'),
    ]);
    expect(Object.values(marked).some((marking) => marking.booking)).toBe(false);
  });

  it.each([
    ['its own note', 'Own', 'Own'],
    ['no note of its neighbours', '', undefined],
    ['no note of its neighbours when it has none at all', null, undefined],
  ])('show %s on the days of a slot', (_name, own, shown) => {
    // The neighbours carry notes so that a leak from either side would show. An empty or null note
    // is written as undefined over whatever the earlier pass left on 5 July.
    const marked = getAvailabilityMarkedDate([
      slot('2025-07-01', 'free', { Note: 'Previous' }),
      slot('2025-07-05', 'not_available', { Note: own }),
      slot('2025-07-09', 'free', { Note: 'Next' }),
      slot('2025-07-12', 'free'),
    ]);
    // The slot's first day, a middle day and its last whole day.
    expect(['2025-07-05', '2025-07-07', '2025-07-08'].map((day) => marked[day].note)).toEqual([
      shown,
      shown,
      shown,
    ]);
    // A changeover day belongs to the slot that begins on it.
    expect(marked['2025-07-04'].note).toBe('Previous');
    expect(marked['2025-07-09'].note).toBe('Next');
  });

  it('keep a grey day number on a changeover day into a free slot', () => {
    const marked = getAvailabilityMarkedDate([
      slot('2025-07-01', 'self_usage'),
      slot('2025-07-05', 'free'),
      slot('2025-07-09', 'free'),
    ]);
    expect(marked['2025-07-03']).toEqual({ color: silver, textColor: greyishTeal });
    // The first pass sets the grey number on 5 July, and the free slot's pass keeps it because it
    // differs from the free text colour. 6 July is touched by the free slot alone and turns black.
    expect(marked['2025-07-05']).toMatchObject({
      textColor: greyishTeal,
      endingDay: { color: silver },
      startingDay: { color: 'white' },
    });
    expect(marked['2025-07-06'].textColor).toBe(black);
  });

  it('give a slot type the app does not know the look of an undefined availability', () => {
    const marked = getAvailabilityMarkedDate([
      slot('2025-07-01', 'maintenance'),
      slot('2025-07-03', 'booked', { BookingID: 5 }),
      slot('2025-07-05', 'free'),
    ]);
    expect(marked['2025-07-01']).toEqual({
      color: 'white',
      textColor: black,
      startingDay: { color: 'white' },
    });
    // The morning half takes the look of the unknown type, which is white like a free one.
    expect(marked['2025-07-03']).toMatchObject({ endingDay: { color: 'white' } });
  });

  it('mark nothing for slots whose dates cannot be read', () => {
    // Two slots are needed here: with one, the result would be empty whatever its date.
    expect(getAvailabilityMarkedDate([slot('soon', 'free'), slot('later', 'booked')])).toEqual({});
  });
});
