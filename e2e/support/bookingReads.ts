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
