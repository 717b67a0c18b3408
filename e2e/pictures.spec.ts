/*
 * Opens the screens that show pictures and checks that the images really load, not just that their
 * frames are there. Each test enters as a visitor, a traveller or an owner, moves to one screen by
 * taps and passes an element to `expectPictureIn`, which polls `drawnWidth` until an image inside
 * has a width.
 */
import type { Locator } from '@playwright/test';
import { openAsVisitor, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the seeded traveller's open bookings lie ahead.
const NOW = new Date('2030-06-01T12:00:00');
const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const BERLIN = 601;

test.beforeEach(async ({ page, request }) => {
  await standIn(request).reset();
  // Set before any page is opened, so the app sees this date from its first moment.
  await page.clock.setFixedTime(NOW);
});

/**
 * The widest picture drawn inside the element: the web build draws a picture as an image element
 * beside its background, and a picture whose address loads nothing has a natural width of 0.
 */
const drawnWidth = (element: Locator) =>
  element.evaluate((root) =>
    Math.max(0, ...Array.from(root.querySelectorAll('img'), (image) => image.naturalWidth)),
  );

const expectPictureIn = async (element: Locator) => {
  // An element becomes visible before its picture has arrived, so the width is polled separately
  // and given up to ten seconds.
  await expect(element).toBeVisible();
  await expect.poll(() => drawnWidth(element), { timeout: 10_000 }).toBeGreaterThan(0);
};

test('a visitor sees the search card and the first photo of the public profile', async ({
  page,
}) => {
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await expectPictureIn(page.getByTestId(`search-camper-${BERLIN}`));

  await page.getByTestId(`search-camper-${BERLIN}`).click();
  await expect(page.getByTestId('camper-profile-name')).toHaveText('Berlin Nomad');
  await expectPictureIn(page.getByTestId('photo-carousel-0'));
});

test("the traveller's booking card shows the camper", async ({ page }) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await page.getByTestId('tab-Bookings').click();
  // The pattern takes a card with any numeric id, so the test does not depend on which booking
  // comes first.
  await expectPictureIn(page.getByTestId(/^booking-card-\d+$/).first());
});

test("the owner's photo grid shows the camper's photos", async ({ page }) => {
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-camper-501').click();
  await page.getByText('Camper information').click();
  await page.getByTestId('camper-photos-view-all').click();
  // The tile's test id contains the picture's path, so a missing photo fails under its own name,
  // such as `quellvan/campers/501/front.jpg`.
  for (const id of ['front', 'inside']) {
    await expectPictureIn(page.getByTestId(`camper-photos-tile-quellvan/campers/501/${id}.jpg`));
  }
});

test("the seeded chat shows a picture row from each side and the booking's camper", async ({
  page,
}) => {
  await relaunchLoggedIn(page, TRAVELLER);
  await page.getByTestId('tab-Chat').click();
  await page.getByTestId('chat-row-9001').click();
  await expect(page.getByTestId('chat-details')).toBeVisible();
  // The first chat's pictures, the traveller's and the owner's.
  for (const id of [9501, 9502]) await expect(page.getByTestId(`attachment-${id}`)).toBeVisible();
  await expectPictureIn(page.getByTestId('booking-info-bar'));
});
