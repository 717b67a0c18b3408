import type { Locator, Page } from '@playwright/test';
import { dispatch, openAsVisitor, openTravellerBooking, relaunchLoggedIn } from './support/app';
import { camperScreens } from './support/camperScreens';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// Noon on 1 June 2030: the date picker opens on June.
const NOW = new Date('2030-06-01T12:00:00');
const OWNER = { userId: 1001, name: 'Olga Owner' };
// The first Berlin camper of the seed: a camping bus with one berth, 45 € a night.
const BERLIN = 601;
// The traveller's accepted trip of eight and a half nights.
const ACCEPTED = 7047;
// A trip for two adults and an infant, and one for a single adult.
const FAMILY_TRIP = 8102;
const SINGLE_TRIP = 8104;

type Language = 'en-GB' | 'de-DE';
/** What a screen shows: a test id and its whole text, or a pattern of it. */
type Shown = [testID: string, text: string | RegExp];

/**
 * The Record makes both languages compulsory, but their lists may differ in length: the owner's
 * trip requests check three texts in English and two in German.
 */
interface ScreenCase {
  screen: string;
  open(page: Page): Promise<void>;
  shows: Record<Language, Shown[]>;
}

/**
 * One helper serves all the tests of the module, so beforeEach has to reset it.
 */
const screens = camperScreens();

async function openCamper(page: Page) {
  await openAsVisitor(page);
  await page.getByTestId('search-start-now').click();
  await page.getByTestId(`search-camper-${BERLIN}`).click();
  // Waits for the right profile, so that callers press its buttons only once it is there.
  await expect(page.getByTestId('camper-profile-name')).toHaveText('Berlin Nomad');
}

/**
 * Leaves the picker open and unsaved, as the date picker case reads its title; a caller that needs
 * the dates on the profile presses save itself. 10 to 13 June makes three nights.
 */
async function pickDates(page: Page) {
  await openCamper(page);
  await page.getByTestId('profile-add-dates').click();
  await page.getByTestId('calendar-day-2030-06-10').click();
  await page.getByTestId('calendar-day-2030-06-13').click();
}

const navigate = (page: Page, screen: string) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params: {} } });

/**
 * An expected string must match the element's whole text, while a pattern may match a part of it
 * unless it is anchored with ^ or $.
 */
const cases: ScreenCase[] = [
  {
    screen: 'the login',
    open: async (page) => {
      await openAsVisitor(page);
      await navigate(page, 'Auth');
      await expect(page.getByTestId('login-screen')).toBeVisible();
    },
    shows: {
      'en-GB': [
        ['or-divider', 'or'],
        ['apple-button', 'Sign in with Apple'],
      ],
      'de-DE': [
        ['or-divider', 'oder'],
        ['apple-button', 'Mit Apple anmelden'],
      ],
    },
  },
  {
    screen: 'the result list',
    // The ratings show the decimal sign, 4.8 against 4,8, and that a whole number keeps its zero:
    // 3.0 and not 3.
    open: async (page) => {
      await openAsVisitor(page);
      await page.getByTestId('search-start-now').click();
    },
    shows: {
      'en-GB': [
        ['search-camper-501', /Alcove\s*4\.8/],
        [`search-camper-${BERLIN}`, /Camping bus\s*3\.0/],
      ],
      'de-DE': [
        ['search-camper-501', /Alkoven\s*4,8/],
        [`search-camper-${BERLIN}`, /Campingbus\s*3,0/],
      ],
    },
  },
  {
    screen: 'the camper profile',
    // The lookarounds guard the singular: (?!s) refuses '1 persons', and (?<!\d) refuses the last
    // digit of '11 berth'. The s flag lets a dot run across line breaks between the parts of a
    // text.
    open: async (page) => {
      await openCamper(page);
      await page.getByTestId('camper-profile-policy-header').click();
    },
    shows: {
      'en-GB': [
        ['camper-profile-basics', /^Camping bus 2018.*1 person(?!s)/s],
        ['camper-profile-owner', /March 2020/],
        ['camper-profile-equipment', /(?<!\d)1 berth(?!s)/],
        ['camper-profile-reviews-rating', '3.0'],
        ['camper-profile-policy-body', /refund of 70% .*refund of 25% .*refund of 10% of/s],
      ],
      'de-DE': [
        ['camper-profile-basics', /^Campingbus 2018.*1 Person(?!en)/s],
        ['camper-profile-owner', /März 2020/],
        ['camper-profile-equipment', /(?<!\d)1 Schlafplatz/],
        ['camper-profile-reviews-rating', '3,0'],
        [
          'camper-profile-policy-body',
          /Erstattung von 70 % .*Erstattung von 25 % .*Erstattung von 10 % des/s,
        ],
      ],
    },
  },
  {
    screen: 'the camper’s basic information',
    open: async (page) => {
      await openCamper(page);
      await page.getByTestId('camper-profile-show-basics').click();
    },
    shows: {
      'en-GB': [
        ['basic-info-type', 'Camping bus 2018'],
        ['basic-info-Length', /6\.4 m$/],
      ],
      'de-DE': [
        ['basic-info-type', 'Campingbus 2018'],
        ['basic-info-Length', /6,4 m$/],
      ],
    },
  },
  {
    screen: 'the date picker',
    open: pickDates,
    shows: {
      'en-GB': [['select-dates-title', '10 Jun → 13 Jun']],
      'de-DE': [['select-dates-title', '10 Juni → 13 Juni']],
    },
  },
  {
    screen: 'the request’s rental overview',
    // Three nights at 45 € make 135,00 €. The amount has a decimal comma in English too; only the
    // word for the nights changes with the language.
    open: async (page) => {
      await pickDates(page);
      await page.getByTestId('select-dates-save').click();
      await page.getByTestId('profile-request-booking').click();
    },
    shows: {
      'en-GB': [['request-details-nights', '3 Nights x 45 €135,00 €']],
      'de-DE': [['request-details-nights', '3 Nächte x 45 €135,00 €']],
    },
  },
  {
    screen: 'the personal data',
    open: async (page) => {
      await relaunchLoggedIn(page, OWNER);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-account').click();
      await page.getByTestId('account-PersonalInfo').click();
    },
    shows: {
      'en-GB': [['personal-info-birthday-value', '12 April 1980']],
      'de-DE': [['personal-info-birthday-value', '12. April 1980']],
    },
  },
  {
    screen: 'the owner’s trip requests',
    // Each text is compared whole, so '1 adult' also shows that kinds of travellers with a count
    // of zero are left out.
    open: async (page) => {
      await relaunchLoggedIn(page, OWNER);
      await page.getByTestId('tab-Requests').click();
    },
    shows: {
      'en-GB': [
        [`trip-people-${FAMILY_TRIP}`, '2 adults, 1 infant'],
        [`trip-people-${SINGLE_TRIP}`, '1 adult'],
        ['requests-matching-hint', /^Public requests that match your camper type/],
      ],
      'de-DE': [
        [`trip-people-${FAMILY_TRIP}`, '2 Erwachsene, 1 Kleinkind'],
        [`trip-people-${SINGLE_TRIP}`, '1 Erwachsener'],
      ],
    },
  },
  {
    screen: 'the booking details',
    // Here the two number styles meet on one English screen: the duration follows the language
    // with 8.5, while the price stays 832,15 €.
    open: async (page) => {
      await openTravellerBooking(page, ACCEPTED);
      await page.getByTestId('details-summary-header').click();
      await page.getByTestId('details-conditions-header').click();
    },
    shows: {
      'en-GB': [
        ['summary-duration-value', '8.5 nights'],
        ['bookingConditions.payment.text', /^The rental price of 832,15 € is paid/],
      ],
      'de-DE': [
        ['summary-duration-value', '8,5 Nächte'],
        ['bookingConditions.payment.text', /832,15 €/],
      ],
    },
  },
  {
    screen: 'the minimum-age editor with an age of 12',
    // 12 lies below the lower limit of 23, so the refusal appears and the save button is disabled;
    // no press on it is needed to see the text.
    open: async (page) => {
      await screens.open(page, 'RentalConditions');
      await page.getByTestId('rental-minimum-age').click();
      await editorField(page).fill('12');
      await expect(page.getByTestId('text-input-save')).toBeDisabled();
    },
    shows: {
      'en-GB': [['text-input-refusal', 'Please enter an age from 23 to 99 years.']],
      'de-DE': [['text-input-refusal', 'Bitte gib ein Alter von 23 bis 99 Jahren ein.']],
    },
  },
];

/**
 * Declared after the cases that use it, which works because open runs only when a test does, long
 * after the module has loaded. The selector takes either element, whichever the screen renders.
 */
const editorField = (page: Page): Locator =>
  page.getByTestId('text-input-screen').locator('input, textarea').first();

test.beforeEach(async ({ page }) => {
  await standIn(page.request).reset();
  screens.reset();
  // Fixes what the app reads as the current time while timers go on running, so waits still end.
  // NOW has no zone and means noon where the tests run, which leaves hours on either side before
  // the day or month would change.
  await page.clock.setFixedTime(NOW);
});

for (const language of ['en-GB', 'de-DE'] as const) {
  test.describe(`a phone in ${language}`, () => {
    // The locale belongs to the browser context, so it is set for the group, before the page of
    // any test is made.
    test.use({ locale: language, viewport: { width: 390, height: 844 } });

    for (const { screen, open, shows } of cases) {
      test(`${screen} writes dates, numbers and counts in the device language`, async ({
        page,
      }) => {
        await open(page);
        for (const [testID, text] of shows[language]) {
          // The test id is passed as the message, so a failure names the element among the several
          // checked in one test.
          await expect(page.getByTestId(testID).first(), testID).toHaveText(text);
        }
      });
    }
  });
}
