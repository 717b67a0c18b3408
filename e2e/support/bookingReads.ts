import type { Page } from '@playwright/test';
import { standIn } from './standIn';

/**
 * Answers the reads the booking details and the offer editor make when they open, for an app without a session
 * (the route walks): the stand-in would refuse them with 401, which logs the app out and lands
 * on another route. A booking it does not know passes silently.
 */
export async function answerBookingReads(page: Page): Promise<void> {
  for (const [method, path] of [
    ['GET', '/api/booking/requests/:id'],
    ['GET', '/api/booking/requests/:id/products/options'],
    ['GET', '/api/inventory/management/campers/:id/profile/status'],
    ['GET', '/api/accounting/operations'],
    // The offer editor's calendar.
    ['POST', '/api/campers/calendar/availability/:camperId'],
  ]) {
    await standIn(page.request).script({
      method,
      path,
      status: 404,
      body: { Error: 'NotFound', Message: 'No such booking', Details: null },
      times: 100,
    });
  }
}

/** A booking record as the stand-in sends it, with the parts tests change typed loosely. */
export interface SentBooking {
  Request: { CurrentState: Record<string, unknown> };
  PermittedActions: string[];
  [field: string]: unknown;
}

/** The booking as the stand-in sends it to the user the app holds a session for. */
export async function bookingAsSent(page: Page, id: number): Promise<SentBooking> {
  const cookie = await page.evaluate(
    () => (window.__qv!.store.getState() as { auth: { qvUser?: string } }).auth.qvUser ?? '',
  );
  const answer = await page.request.get(`/api/booking/requests/${id}`, {
    headers: { 'x-session-cookie': cookie },
  });
  return answer.json();
}

/** The next `times` reads of any booking's details get `booking` (after `delayMs`). */
export async function answerBookingReadsWith(
  page: Page,
  booking: SentBooking,
  { times = 10, delayMs }: { times?: number; delayMs?: number } = {},
): Promise<void> {
  await standIn(page.request).script({
    method: 'GET',
    path: '/api/booking/requests/:id',
    status: 200,
    body: booking,
    times,
    ...(delayMs === undefined ? {} : { delayMs }),
  });
}
