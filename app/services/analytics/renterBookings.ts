import type { EventParams } from '../../platform/analytics';
import { firebaseEvents } from './firebaseEvents';
import { logSomeEventsToFirebase, logToFirebase } from './logEvent';

/** The members of a traveller's booking request that the events read. */
export interface RenterBookingEntry {
  Request?: {
    RenterID?: number;
    CamperID?: number;
    CurrentState?: {
      Status?: string;
      BookingID?: number;
      IssuedAt?: string;
      StatusChangedAt?: string;
      Price?: { Amount?: number; Currency?: string } | null;
      Offer?: { StartDate?: string } | null;
    };
  };
  LenderPersonalData?: { UserID?: number } | null;
}

export interface RenterBookingsPage {
  Requests?: readonly RenterBookingEntry[] | null;
}

const statusOf = (entry: RenterBookingEntry) => entry.Request?.CurrentState?.Status;

/** The parameters of one booking's event; members the booking lacks are left out. */
export function constructorForLogsOffered(entry: RenterBookingEntry): EventParams {
  const state = entry.Request?.CurrentState;
  const amount = state?.Price?.Amount;
  const record: EventParams = {
    bookingId: state?.BookingID,
    issuedAt: state?.IssuedAt,
    startDate: state?.Offer?.StartDate,
    statusChangedAt: state?.StatusChangedAt,
    renterID: entry.Request?.RenterID,
    lenderID: entry.LenderPersonalData?.UserID,
    // The list load has put the traveller's total, in cents, in place of the price.
    price: typeof amount === 'number' ? amount / 100 : undefined,
    camperID: entry.Request?.CamperID,
  };
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The per-booking events go out one after another without being waited for. */
function startBookingEvents(event: string, entries: readonly RenterBookingEntry[]): void {
  for (const entry of entries)
    void logSomeEventsToFirebase(event, constructorForLogsOffered(entry));
}

/**
 * The events of one loaded page of the traveller's bookings: the offered count (when not 0) and
 * one event per offered booking, then the accepted count, the accepted share in percent (not
 * rounded; left out for an empty page, which has no share) and one event per accepted booking.
 * Returns once the counts are handed over; never fails.
 */
export async function logRenterInfoToFirebase(page: RenterBookingsPage): Promise<void> {
  try {
    const entries = page.Requests ?? [];
    const offered = entries.filter((entry) => statusOf(entry) === 'offered');
    if (offered.length > 0) {
      await logToFirebase(firebaseEvents.RENTER_OFFERED_BR, 'total', offered.length);
      startBookingEvents(firebaseEvents.RENTER_OFFERED_BR, offered);
    }
    const accepted = entries.filter((entry) => statusOf(entry) === 'accepted');
    await logToFirebase(firebaseEvents.RENTER_ACCEPTED_BR, 'total', accepted.length);
    if (entries.length > 0) {
      const rate = (100 * accepted.length) / entries.length;
      await logToFirebase(firebaseEvents.RENTER_ACCEPTED_BR, 'rate', rate);
    }
    startBookingEvents(firebaseEvents.RENTER_ACCEPTED_BR, accepted);
  } catch (failure) {
    console.log('The traveller booking events could not be logged', failure);
  }
}
