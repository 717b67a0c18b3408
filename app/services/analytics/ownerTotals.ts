import { firebaseEvents } from './firebaseEvents';
import { logToFirebase } from './logEvent';

/** The owner's totals of booking requests, as the bookings state keeps them. */
export interface OwnerBookingTotals {
  incoming?: number | null;
  offered?: number | null;
  accepted?: number | null;
}

/** The share of requests the owner answered, in whole percent. */
export const responseRate = (incoming: number, offered: number, accepted: number): number =>
  Math.round((100 * (offered + accepted)) / (incoming + offered + accepted));

/**
 * The Bookings tab's events, each awaited: every total that is present and not 0, then, when
 * none of the three is missing or 0, the requests still to answer and the response rate.
 */
export async function logOwnerBookingTotals({
  incoming,
  offered,
  accepted,
}: OwnerBookingTotals): Promise<void> {
  const totals = [
    [firebaseEvents.INCOMING_BR, incoming],
    [firebaseEvents.OFFERED_BR, offered],
    [firebaseEvents.TOTAL_TO_ACCEPTED, accepted],
  ] as const;
  for (const [event, total] of totals) if (total) await logToFirebase(event, 'total', total);
  if (!incoming || !offered || !accepted) return;
  await logToFirebase(firebaseEvents.TOTAL_TO_OFFER, 'total', incoming + offered);
  await logToFirebase(
    firebaseEvents.RESPONSE_RATE,
    'rate',
    responseRate(incoming, offered, accepted),
  );
}
