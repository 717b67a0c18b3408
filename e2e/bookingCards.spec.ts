/*
 * Opens the gallery of booking cards and compares them with literal values from their fixture
 * bookings, then follows the location card's static map from its request to the drawn picture. A
 * change to the fixtures has to be repeated in the values here.
 */
import { openGallery } from './support/app';
import { expect, test } from './support/test';

/**
 * Matches any host and leaves the marker, centre and size open; the second test checks those on
 * the address it caught.
 */
const STATIC_MAP = /\/map-service\/styles\/v1\/mapbox\/streets-v9\/static\//;

test.describe('booking cards in the gallery', () => {
  test('shows each card on its fixture booking', async ({ page }, testInfo) => {
    await openGallery(page, 'gallery-bookings');
    const card = (id: string) => page.getByTestId(`gallery-booking-${id}`);

    await expect(card('status').getByTestId('status-header')).toHaveCSS(
      'background-color',
      'rgb(228, 176, 40)',
    );
    await expect(card('status')).toContainText('To pay!');
    await expect(card('camper-row')).toContainText('California Ocean • FR-QV 501');

    await expect(card('dates').getByTestId('booking-dates-end-time')).toHaveText(/, 23:59$/);
    await expect(card('dates').getByTestId('booking-dates-old-end')).toHaveText(/, 11:59$/);
    await expect(card('dates').getByTestId('booking-dates-old-end')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    // The end moved from 11:59 to 23:59, half a day later, which turns 3 nights into 3.5.
    await expect(card('dates').getByTestId('booking-nights-shown')).toHaveText('3.5 nights');
    await expect(card('dates').getByTestId('booking-nights-old')).toHaveText('3 nights');

    await expect(card('location').getByTestId('camper-location-address')).toHaveText(
      'Rathausplatz 2, 79098 Freiburg im Breisgau, Baden-Württemberg, Germany',
    );
    await expect(card('location').getByTestId('distance')).toContainText('8.6 km');

    // The owner's card shows the traveller's phone and email, while the traveller's card names the
    // owner and has no phone row.
    const owner = card('counterpart-owner');
    await expect(owner.getByTestId('counterpart-phone-value')).toHaveText('+49 170 0002001');
    await expect(owner.getByTestId('counterpart-email-value')).toHaveText(
      'traveller@quellvan.test',
    );
    const traveller = card('counterpart-traveller');
    await expect(traveller).toContainText('Olga Owner');
    await expect(traveller.getByTestId('counterpart-phone')).toHaveCount(0);

    await expect(card('last-message')).toContainText('Could we pick the camper up a bit earlier?');
    await expect(card('summary-offer').getByTestId('summary-aga-value')).toHaveText(
      'Quellvan Travel Protection Plus',
    );
    await expect(card('summary-offer').getByTestId('summary-deductible')).toBeVisible();
    await expect(card('summary-closed').getByTestId('summary-number')).toBeVisible();
    // An absence check passes at once on a card not drawn yet, so the visible number is awaited
    // first.
    await expect(card('summary-closed').getByTestId('summary-price')).toHaveCount(0);

    await page
      .getByTestId('gallery-bookings')
      .screenshot({ path: testInfo.outputPath('cards.png') });
  });

  test("loads the static map from the stand-in's map service with the public token", async ({
    page,
  }) => {
    // Starts listening before the gallery opens and is awaited only after the scroll, because the
    // picture may load at either moment.
    const answered = page.waitForResponse((response) => STATIC_MAP.test(response.url()));
    await openGallery(page, 'gallery-bookings');
    const image = page.getByTestId('gallery-booking-location').getByTestId('static-map-image');
    await image.scrollIntoViewIfNeeded();
    const response = await answered;
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    const url = new URL(response.url());
    // The pin and the map's centre share one point, longitude first, at zoom 12 and bearing 0. The
    // width may be any number, as it depends on the layout; the height is fixed at 146.
    expect(url.pathname).toMatch(
      /\/static\/pin-l-circle-stroked\+df583c\(7\.8522,47\.9959\)\/7\.8522,47\.9959,12,0\/\d+x146@2x$/,
    );
    expect(url.searchParams.get('access_token')).toBe('pk.stand-in-map-token');
    // A good status does not prove a usable picture: `decode` rejects on broken image data, and
    // `naturalWidth` stays 0 without an image.
    const drawn = await image.evaluate(async (root) => {
      const picture = root.querySelector('img') as HTMLImageElement;
      await picture.decode();
      return picture.naturalWidth;
    });
    expect(drawn).toBeGreaterThan(0);
  });
});
