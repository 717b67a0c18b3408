import { analytics, type EventParams } from '../../platform/analytics';
import { type TrackingStatus, trackingStatus } from '../../platform/trackingStatus';
import { ERROR_EVENT } from './firebaseEvents';

/** The answers under which the user lets the app collect events. */
const CONSENTING: ReadonlySet<TrackingStatus> = new Set(['authorized', 'unavailable']);

const describeFailure = (failure: unknown): string =>
  failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);

async function reportFailure(failure: unknown): Promise<void> {
  try {
    await analytics.logEvent(ERROR_EVENT, { error: describeFailure(failure) });
  } catch (again) {
    console.error('The analytics failure could not be reported', again);
  }
}

/**
 * Logs one event while the user allows tracking. Never fails: a failure goes to the console and,
 * once consent is known, is itself reported as an event. Without consent nothing is sent at all,
 * the failure report included; a status that cannot be read counts as no consent.
 */
async function logWithConsent(name: string, params: EventParams): Promise<void> {
  let consented = false;
  try {
    consented = CONSENTING.has(await trackingStatus.getStatus());
    if (!consented) return;
    await analytics.setCollectionEnabled(true);
    await analytics.logEvent(name, params);
  } catch (failure) {
    console.error(`The analytics event ${name} could not be logged`, failure);
    if (consented) await reportFailure(failure);
  }
}

/** Logs the event with the one parameter `key` = `value`. */
export const logToFirebase = (name: string, key: string, value: unknown): Promise<void> =>
  logWithConsent(name, { [key]: value });

/** Logs the event with the whole parameter record. */
export const logSomeEventsToFirebase = (name: string, params: EventParams): Promise<void> =>
  logWithConsent(name, params);
