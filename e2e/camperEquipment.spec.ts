/*
 * Tests the equipment and location sections of a seeded camper: what each control shows, what it
 * sends, and what stays stored when the server refuses. A test opens a section, with its record
 * changed first if needed, works the controls, and compares the recorded PATCH bodies with the
 * expected ones, in the order sent. Some tests then ask the server directly, so that the screen is
 * not the only witness. The last part measures text boxes in the page to check the layout in two
 * languages and widths, using two helpers that run inside the browser.
 */
import type { Page } from '@playwright/test';
import { pressAlert, relaunchLoggedIn } from './support/app';
import { CAMPER, camperScreens, OWNER } from './support/camperScreens';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const screens = camperScreens();
const { patches, reads } = screens;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  screens.reset();
});

/**
 * Limits the helper below to sections reached from the camper information tab, so a mistyped route
 * fails at type checking instead of as a timeout in the browser.
 */
type Route =
  'KeeperInformation' | 'CamperLocation' | 'LifeOnBoard' | 'Cooking' | 'Washing' | 'Winter';

/** Opens a section of the seeded camper from its information tab, its record changed first. */
const openSection = (page: Page, route: Route, change?: [string, Record<string, unknown>]) =>
  screens.open(
    page,
    route,
    change ? [{ section: change[0], data: change[1] }] : [],
    'Camper information',
  );

test('the keeper groups show for an authorised owner only, and the data stay behind', async ({
  page,
}) => {
  await openSection(page, 'KeeperInformation', ['external-owner', { CountryCode: 'ZZ' }]);
  await expect(page.getByTestId('keeper-information')).toBeVisible();
  // The keeper fields are absent until option 3 is chosen, although the record already holds a
  // first name: "Karla" appears below without anything being typed.
  await expect(page.getByTestId('keeper-FirstName')).toHaveCount(0);
  await page.getByTestId('keeper-ownership-option-3').click();
  await expect(page.getByTestId('keeper-FirstName-value')).toHaveText('Karla');
  // The body holds the status alone, so choosing an option must not send the keeper's other fields
  // along. No polling is needed, since the name shown above already waited for the change to take
  // effect.
  expect(await patches(page, 'external-owner')).toEqual([{ OwnershipStatus: 'authorized' }]);
  await expect(page.getByTestId('keeper-CountryCode-value')).toHaveText('');
  // The record was seeded with the country code ZZ, for which no country name is shown. The editor
  // nevertheless opens with DE marked, so a mark there does not mean that DE is stored.
  await page.getByTestId('keeper-CountryCode').click();
  await expect(page.getByTestId('select-input-option-DE').getByTestId('icon-check')).toBeVisible();
  await page.goBack();
  // Going to option 2 and back checks that hiding the fields does not clear them: the same name
  // must return.
  await page.getByTestId('keeper-ownership-option-2').click();
  await expect(page.getByTestId('keeper-FirstName')).toHaveCount(0);
  await page.getByTestId('keeper-ownership-option-3').click();
  await expect(page.getByTestId('keeper-FirstName-value')).toHaveText('Karla');
});

test('the location: its address, its map, and a chosen place saved whole', async ({ page }) => {
  await openSection(page, 'CamperLocation');
  const address = page.getByTestId('camper-location-address-value');
  await expect(address).toHaveText('Kaiser-Joseph-Straße 12, 79098 Freiburg im Breisgau, Germany');
  // The map address takes longitude first (7.842,47.999), while the maps link checked below takes
  // latitude first (47.999,7.842). Swapping either pair would point to another place. The
  // picture's size is left open because it depends on the layout.
  await expect(page.getByTestId('static-map-image').locator('img')).toHaveAttribute(
    'src',
    /\/styles\/v1\/mapbox\/streets-v9\/static\/pin-l-circle-stroked\+df583c\(7\.842,47\.999\)\/7\.842,47\.999,12,0\/\d+x\d+@2x\?access_token=pk\.stand-in-map-token$/,
  );
  await page.getByTestId('static-map').click();
  // A browser opens the maps web page for the point; a phone its maps app ("geo:47.999,7.842").
  await expect
    .poll(() => page.evaluate(() => window.__qv!.opened))
    .toEqual(['https://maps.apple.com/?q=47.999%2C7.842']);

  await page.getByTestId('camper-location-address').click();
  const field = page.getByTestId('select-address-field-field');
  await expect(field).toHaveValue('Kaiser-Joseph-Straße 12, 79098 Freiburg im Breisgau, Germany');
  await field.fill('Amsterdam');
  await expect(page.getByTestId('select-address-place-0')).toContainText('Amsterdam');
  await page.getByTestId('select-address-place-0').click();
  await expect(page.getByTestId('camper-location')).toBeVisible();
  // A city alone: the street it lacks goes empty, and its country goes by its code.
  await expect
    .poll(() => patches(page, 'location'))
    .toEqual([
      {
        FullAddress: 'Amsterdam, North Holland, Netherlands',
        StreetAndHouse: '',
        Zip: '1012',
        City: 'Amsterdam',
        DisplayCity: 'Amsterdam',
        Country: 'Netherlands',
        CountryCode: 'NL',
        Lat: 52.3774,
        Lng: 4.89707,
      },
    ]);
  // One read comes from opening the section and the second follows the save, so the address is
  // loaded again from the server after the change.
  await expect.poll(() => reads(page, 'location')).toBe(2);
  await expect(address).toHaveText(/Amsterdam/);
  // Asks the server itself, past the app, so a place that was only changed on screen would fail
  // here.
  const stored = await (await page.request.get(`${CAMPER}/profile/location`)).json();
  expect(stored).toMatchObject({
    StreetAndHouse: '',
    City: 'Amsterdam',
    DisplayCity: 'Amsterdam',
    CountryCode: 'NL',
    Zip: '1012',
    Lat: 52.3774,
    Lng: 4.89707,
  });
});

test('a refused location is told and leaves the search open with the stored place unchanged', async ({
  page,
}) => {
  await openSection(page, 'CamperLocation');
  await page.getByTestId('camper-location-address').click();
  // Scripted after the section has opened and for PATCH only, so the stored address still loads
  // normally. The answer serves a single request: the second click on the same place below
  // succeeds without any further setup.
  await standIn(page.request).script({
    method: 'PATCH',
    path: `${CAMPER}/profile/location`,
    status: 500,
    body: {},
  });
  await page.getByTestId('select-address-field-field').fill('Amsterdam');
  await expect(page.getByTestId('select-address-place-0')).toContainText('Amsterdam');
  await page.getByTestId('select-address-place-0').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  await pressAlert(page, 'OK');
  // The suggestion must still be there once the alert is closed, because the retry below clicks it
  // without typing the search again.
  await expect(page.getByTestId('select-address-place-0')).toBeVisible();
  // Exactly one PATCH has gone out so far, which rules out a silent repeat by the app. The owner's
  // second click brings the count to two at the end.
  expect(await patches(page, 'location')).toHaveLength(1);
  const stored = await (await page.request.get(`${CAMPER}/profile/location`)).json();
  expect(stored).toMatchObject({ StreetAndHouse: 'Hauptstraße 1', CountryCode: 'DE' });
  // The next try is taken, and only then does the search close.
  await page.getByTestId('select-address-place-0').click();
  await expect(page.getByTestId('camper-location')).toBeVisible();
  await expect(page.getByTestId('camper-location-address-value')).toHaveText(/Amsterdam/);
  expect(await patches(page, 'location')).toHaveLength(2);
});

test('life on board: list switches send the whole list, "---" sends 0', async ({ page }) => {
  await openSection(page, 'LifeOnBoard');
  await expect(page.getByTestId('life-on-board')).toBeVisible();
  // The two clicks trace the list. CD is added to the stored Bluetooth, which sends both;
  // Bluetooth is then switched off, which sends CD alone. Sending only the changed entry would
  // give different bodies.
  await page.getByTestId('equipment-Radio-CD').click();
  await page.getByTestId('equipment-Radio-Bluetooth').click();
  await expect
    .poll(() => patches(page, 'life-on-board'))
    .toEqual([{ Radio: ['Bluetooth', 'CD'] }, { Radio: ['CD'] }]);
  await page.getByTestId('equipment-SleepingPlaces').click();
  await page.getByTestId('select-input-option-0').click();
  await expect(page.getByTestId('life-on-board')).toBeVisible();
  // Only the newest body is compared, since the two radio changes are already in the list. The
  // value must be the number 0, not null or a missing field, and the row then shows "0".
  await expect
    .poll(async () => (await patches(page, 'life-on-board')).at(-1))
    .toEqual({
      SleepingPlaces: 0,
    });
  await expect(page.getByTestId('equipment-SleepingPlaces-value')).toHaveText('0');
});

test('a sink switch refused with 503 is told and shows the stored position again', async ({
  page,
}) => {
  // The sink is seeded as on, so the click asks for off. A refused change must therefore end at on
  // again, which a switch that began at off could not show.
  await openSection(page, 'Cooking', ['cooking', { Sink: true }]);
  const sink = page.getByTestId('equipment-Sink');
  await expect(sink.getByRole('switch')).toBeChecked();
  await standIn(page.request).script({
    method: 'PATCH',
    path: `${CAMPER}/profile/cooking`,
    status: 503,
    body: '',
  });
  await sink.click();
  await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
  await expect(sink.getByRole('switch')).toBeChecked();
  // The attempt is recorded even though it was refused. Together with the stored value read below,
  // this shows that the request was sent, turned down and left the record as it was.
  expect(await patches(page, 'cooking')).toEqual([{ Sink: false }]);
  const stored = await (await page.request.get(`${CAMPER}/profile/cooking`)).json();
  expect(stored.Sink).toBe(true);
});

test('washing: a tank volume typed as 120 is sent as the number 120', async ({ page }) => {
  await openSection(page, 'Washing');
  await expect(page.getByTestId('equipment-FreshWaterTankCapacityInLiters-value')).toHaveText(
    '100 L',
  );
  await page.getByTestId('equipment-FreshWaterTankCapacityInLiters').click();
  await page.getByTestId('text-input-screen').locator('input, textarea').first().fill('120');
  await page.getByTestId('text-input-save').click();
  // toEqual does not convert types, so the text "120" would fail here. The unit belongs to the
  // display only: the row shows "120 L" while the body carries the bare number.
  await expect.poll(() => patches(page, 'wash')).toEqual([{ FreshWaterTankCapacityInLiters: 120 }]);
  await expect(page.getByTestId('equipment-FreshWaterTankCapacityInLiters-value')).toHaveText(
    '120 L',
  );
});

test('winter: "not winterised" appends None once and hides the switches, suitable removes it', async ({
  page,
}) => {
  await openSection(page, 'Winter');
  await expect(page.getByTestId('equipment-WinterSuitability-WinterWheels')).toBeVisible();
  await page.getByTestId('winter-suitable-option-0').click();
  await expect(page.getByTestId('equipment-WinterSuitability-WinterWheels')).toHaveCount(0);
  // The option is already chosen, and clicking it again still sends a request. The list in that
  // request must hold None once, not twice.
  await page.getByTestId('winter-suitable-option-0').click();
  // Both requests must be recorded before the next option is clicked, because the final check
  // compares all three bodies in order. The last one drops None and keeps WinterWheels, so the
  // earlier choice survives the round trip.
  await expect.poll(async () => (await patches(page, 'winter')).length).toBe(2);
  await page.getByTestId('winter-suitable-option-1').click();
  await expect(page.getByTestId('equipment-WinterSuitability-WinterWheels')).toBeVisible();
  await expect
    .poll(() => patches(page, 'winter'))
    .toEqual([
      { WinterSuitability: ['WinterWheels', 'None'] },
      { WinterSuitability: ['WinterWheels', 'None'] },
      { WinterSuitability: ['WinterWheels'] },
    ]);
});

/** The left edge of the texts drawn inside the element, in page pixels. */
const textLeft = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => {
    // Walks the text nodes instead of measuring the element, whose own box would include its
    // padding and hide where the words really begin.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const boxes: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Blank nodes are skipped so that white space between elements cannot set the left edge.
      if (!node.textContent?.trim()) continue;
      // A range around the node's contents gives the box of the drawn text. For text that wraps,
      // that box spans all its lines.
      const range = document.createRange();
      range.selectNodeContents(node);
      boxes.push(range.getBoundingClientRect());
    }
    // The leftmost text decides. With boxes starting at 16 and 40 the result is 16; an element
    // without any text gives Infinity, the minimum of no values.
    return Math.min(...boxes.map((box) => box.left));
  });

/** The right edge of the label beside the switch with the test id, and the switch's left edge. */
const switchLabel = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((toggle) => {
    let row = toggle.parentElement!;
    // Climbs from the switch to the nearest ancestor that contains text, taken to be the row with
    // the label. The switch therefore must have no text between itself and its row, and the label
    // must share an ancestor with it.
    while (!row.textContent?.trim()) row = row.parentElement!;
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    const rights: number[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      rights.push(range.getBoundingClientRect().right);
    }
    // Both numbers are measured from the left of the viewport in the same call, so they can be
    // compared directly and no scrolling can come between them.
    return {
      labelRight: Math.max(...rights),
      switchLeft: toggle.getBoundingClientRect().left,
    };
  });

// English at 390 has the longest switch label that still fits one line; German at 360 wraps it.
for (const [locale, width, height] of [
  ['en-GB', 390, 844],
  ['de-DE', 360, 800],
] as const) {
  test.describe(`${width}×${height}, ${locale}`, () => {
    // Set inside the describe block, so each size and language applies to its own run only and the
    // tests above keep the default settings.
    test.use({ viewport: { width, height }, locale });

    test('a long switch label ends before its switch, and the choice lists keep the page margin', async ({
      page,
    }) => {
      // The group's title is in the device's language: open the tab by its id.
      await relaunchLoggedIn(page, OWNER);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-camper-501').click();
      await page.getByTestId('app-tab-camperInformation').click();
      await page.getByTestId('camper-link-Winter').click();
      const heated = 'equipment-WinterSuitability-HeatableWater&WastewaterTank';
      await expect(page.getByTestId(heated)).toBeVisible();
      // The row must be visible before it is measured, as the measurement runs once and is not
      // retried like the expectations on locators.
      const { labelRight, switchLeft } = await switchLabel(page, heated);
      // The knob is drawn out past the switch's box on the web: the label keeps a gap.
      expect(labelRight + 8).toBeLessThanOrEqual(switchLeft);
      // The texts must start at least 16 pixels from the left edge. The option's id is passed as
      // the message, so a failure names the row that broke the margin.
      for (const option of ['winter-suitable-option-0', 'winter-suitable-option-1']) {
        expect(await textLeft(page, option), option).toBeGreaterThanOrEqual(16);
      }
      await page.goBack();
      await page.getByTestId('camper-link-KeeperInformation').click();
      await expect(page.getByTestId('keeper-ownership-option-3')).toBeVisible();
      for (const part of ['keeper-ownership', 'keeper-ownership-option-0']) {
        expect(await textLeft(page, part), part).toBeGreaterThanOrEqual(16);
      }
    });
  });
}
