import { clock } from '../../platform/clock';
import { firebaseEvents } from './firebaseEvents';
import { logToFirebase } from './logEvent';

const HOUR_MS = 3_600_000;

/** Whole hours, rounded up, between a request's creation and now: 90 minutes are 2 hours. */
export const hoursSince = (createdAt: string, now: number): number =>
  Math.ceil(Math.abs(now - Date.parse(createdAt)) / HOUR_MS);

/**
 * The offer editor's event, logged before the offer is sent. A creation time that is no date
 * gives no hours, and then no event.
 */
export async function logHoursFromMakeOffer(createdAt: string): Promise<void> {
  const hours = hoursSince(createdAt, clock.now());
  if (Number.isNaN(hours)) return;
  await logToFirebase(firebaseEvents.HOURS_FROM_MAKE_OFFER, 'hours', hours);
}
