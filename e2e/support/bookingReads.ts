import type { Page } from '@playwright/test';
import { standIn } from './standIn';

/**
 * Answers the reads the booking details make when they open, for an app without a session
 * (the route walks): the stand-in would refuse them with 401, which logs the app out and lands
 * on another route. A booking it does not know passes silently.
 */
export async function answerBookingReads(page: Page): Promise<void> {
  for (const path of [
    '/api/booking/requests/:id',
    '/api/booking/requests/:id/products/options',
    '/api/inventory/management/campers/:id/profile/status',
  ]) {
    await standIn(page.request).script({
      method: 'GET',
      path,
      status: 404,
      body: { Error: 'NotFound', Message: 'No such booking', Details: null },
      times: 100,
    });
  }
}
