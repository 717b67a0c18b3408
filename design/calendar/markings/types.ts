import type { Money } from '../../../app/domain/money';

/** A half day in a colour: the afternoon of a day on which something begins, or the morning. */
export interface HalfDay {
  color: string;
  textColor?: string;
}

/** The booking that occupies a day. */
export interface MarkedBooking {
  bookingID: number | string;
  from: Date;
  to: Date;
  earlyCheckin: boolean;
  lateCheckout: boolean;
}

/** What one day of the month calendar shows; every field is optional. */
export interface DayMarking {
  /** Colour of the whole cell. */
  color?: string;
  /** Colour of the day number. */
  textColor?: string;
  /** The afternoon half in a colour: a slot or a selected range begins on this day. */
  startingDay?: HalfDay;
  /** The morning half in a colour: a slot or a selected range ends on this day. */
  endingDay?: HalfDay;
  note?: string;
  booking?: MarkedBooking;
  /** The day's price in the season calendar. */
  price?: Money;
  /** The day cannot be chosen. */
  disabled?: boolean;
  disableTouchEvent?: boolean;
  /** A booked range begins on this day: its afternoon is taken. */
  startBookingDay?: boolean;
  /** A booked range ends on this day: its morning is taken. */
  endBookingDay?: boolean;
  /** A selected range begins on this day. */
  start?: boolean;
  /** A selected range ends on this day. */
  end?: boolean;
}

/** Day key ("YYYY-MM-DD") to the marking of that day; a day without an entry has none. */
export type MarkedDates = Record<string, DayMarking>;

export type AvailabilityType =
  | 'free'
  | 'undefined'
  | 'free_not_handover'
  | 'booked'
  | 'self_rented'
  | 'self_usage'
  | 'not_available'
  | 'not_rentable'
  | 'smart_block';

/** One slot of a camper's availability calendar; it lasts until the next slot's `Starts`. */
export interface AvailabilityTimeslot {
  /** The first day: a date text, compared unchanged with day keys. */
  Starts: string;
  /** One of the availability types; the server may send a newer one. */
  Type: AvailabilityType | (string & {});
  EarlyCheckin?: boolean;
  LateCheckout?: boolean;
  Note?: string | null;
  BookingID?: number | string | null;
}

/** One slot of a camper's season calendar; the season lasts until the next slot's `Starts`. */
export interface SeasonTimeslot {
  Starts: string;
  /** 0 standard, 1 low, 2 high, 3 pre-season, 4 post-season. */
  Season: number;
}

/** The prices of a camper's pricing record that the season calendar shows. */
export interface CamperPricing {
  PriceDefault: Money;
  PriceSeason1?: Money | null;
  PriceSeason2?: Money | null;
  PriceSeason3?: Money | null;
  PriceSeason4?: Money | null;
}
