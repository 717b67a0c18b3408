import type { Locator, Page } from '@playwright/test';
import { dispatch, openDemo } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

async function openLogin(page: Page) {
  await openDemo(page);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

const setOnline = (page: Page, online: boolean) =>
  page.evaluate(
    (value) =>
      (
        window as unknown as { __qv: { device: { setOnline(v: boolean): void } } }
      ).__qv.device.setOnline(value),
    online,
  );

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('the offline notice leaves the close button in view, and the button still leads out', async ({
  page,
}) => {
  await openLogin(page);
  await setOnline(page, false);
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  const close = page.getByTestId('close-button');
  await expect
    .poll(async () => (await box(close)).y)
    .toBeGreaterThanOrEqual((await box(banner)).height);
  const bar = await box(banner);
  const button = await box(close);
  expect(button.y).toBeGreaterThanOrEqual(bar.y + bar.height);

  await close.click();
  await expect(page.getByTestId('app-demo')).toBeVisible();

  // Back online, the button returns to the top.
  await setOnline(page, true);
  await dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen: 'Auth', params: {} } });
  await expect(banner).toHaveCount(0);
  expect((await box(page.getByTestId('close-button'))).y).toBeLessThan(bar.height);
});
