import { expect, type Page } from '@playwright/test';
import { appState, dispatch } from '../app';
import { chooseIdPicture, ID_PICTURE, SCAN_PATH } from '../identity';
import { fillFirstStep, step } from '../requestWizard';
import type { WritePress } from './harness';

/** The presses of files, chats, trips, the request wizard, the camper screens and payments. */

const navigate = (page: Page, screen: string, params: object = {}) =>
  dispatch(page, { type: 'qv.navigation/NAVIGATE', payload: { screen, params } });

// files

async function openIdentity(page: Page) {
  await navigate(page, 'Identity');
  await expect(page.getByTestId('identity')).toBeVisible();
}

/** A picture of the ID card picked from the library, up to the photo screen's save. */
export const idPhotoUpload: WritePress = {
  who: 'owner',
  path: SCAN_PATH,
  async ready(page) {
    await openIdentity(page);
    await page.getByTestId('identity-photo-0').click();
    await chooseIdPicture(page);
  },
  control: (page) => page.getByTestId('photo-view-save'),
  done: (page) => expect(page.getByTestId('identity-photo-0-image')).toBeVisible(),
  // The stand-in holds the picture: the card shows one.
  matchesStandIn: (page) => expect(page.getByTestId('identity-photo-0-image')).toBeVisible(),
};

/** The ID card's stored picture, deleted from its photo screen. */
export const idPhotoDelete: WritePress = {
  who: 'owner',
  path: SCAN_PATH,
  async ready(page) {
    const cookie = await page.evaluate(
      () => (window.__qv!.store.getState() as { auth: { qvUser: string } }).auth.qvUser,
    );
    await page.request.put(SCAN_PATH, {
      headers: { 'x-session-cookie': cookie },
      multipart: { upload_file: ID_PICTURE },
    });
    await openIdentity(page);
    await expect(page.getByTestId('identity-photo-0-image')).toBeVisible();
    await page.getByTestId('identity-photo-0').click();
    await expect(page.getByTestId('id-photo')).toBeVisible();
  },
  control: (page) => page.getByTestId('id-photo-delete'),
  // The picture stays on the card until the server has let it go.
  keeps: (page) => expect(page.getByTestId('identity-photo-0-image')).toBeVisible(),
  done: (page) => expect(page.getByTestId('identity-photo-0-image')).toHaveCount(0),
  matchesStandIn: (page) => expect(page.getByTestId('identity-photo-0-image')).toHaveCount(0),
};

// chats

const CHAT = 9001;
const CHAT_TEXT = 'Bis Samstag!';

export const chatMessage: WritePress = {
  who: 'traveller',
  freshCells: true,
  path: `/api/chats/${CHAT}/messages`,
  async ready(page) {
    await navigate(page, 'ChatDetails', { id: CHAT });
    await expect(page.getByTestId('chat-details')).toBeVisible();
    await page.getByTestId('chat-text').fill(CHAT_TEXT);
  },
  control: (page) => page.getByTestId('chat-send'),
  toldOn: (page) => page.getByText(/^Senden fehlgeschlagen/),
  // The text stays in the chat, with the way to send it again.
  keeps: (page) => expect(page.getByText(CHAT_TEXT)).toBeVisible(),
  done: (page) => expect(page.getByText(CHAT_TEXT)).toBeVisible(),
  // The message arrived: the chat shows it once, as sent.
  async matchesStandIn(page) {
    await expect(page.getByText(CHAT_TEXT)).toHaveCount(1);
    await expect(page.getByTestId(/^message-retry-/)).toHaveCount(0);
  },
};

// trip requests

const TRIP = 8102;
const TRIP_TEXT = 'Mein Camper hat einen Kindersitz.';

export const tripContact: WritePress = {
  who: 'owner',
  freshCells: true,
  path: `/api/trips/requests/${TRIP}/contact`,
  async ready(page) {
    await page.getByTestId('tab-Requests').click();
    await page.getByTestId(`trip-row-${TRIP}`).click();
    await expect(page.getByTestId('trip-contact-form')).toBeVisible();
    await page.getByTestId('trip-contact-text').fill(TRIP_TEXT);
  },
  control: (page) => page.getByTestId('trip-contact-send'),
  keeps: (page) => expect(page.getByTestId('trip-contact-text')).toHaveValue(TRIP_TEXT),
  done: (page) => expect(page.getByTestId('trip-go-to-chat')).toBeVisible(),
  // The owner has answered: the trip offers its chat, not the form again.
  matchesStandIn: (page) => expect(page.getByTestId('trip-go-to-chat')).toBeVisible(),
};

// the request wizard

export const bookingRequest: WritePress = {
  who: 'traveller',
  freshCells: true,
  path: '/api/booking/requests',
  // Noon on 1 June 2030: the date picker opens on June.
  clock: { at: '2030-06-01T12:00:00', fixed: true },
  async ready(page) {
    await page.getByTestId('tab-Search').click();
    await fillFirstStep(page, 'Zu zweit an die Ostsee.');
    await step(page, 'request-step1').click();
    await step(page, 'request-step2').click();
    await step(page, 'request-step3').click();
    await expect(page.getByTestId('request-summary')).toBeVisible();
  },
  control: (page) => step(page, 'request-summary'),
  toldOn: (page) => page.getByTestId('request-error-title'),
  keeps: async (page) =>
    expect(
      (await appState<{ requestBooking: { firstStepInfo: { message: string } } }>(page))
        .requestBooking.firstStepInfo.message,
    ).toBe('Zu zweit an die Ostsee.'),
  done: (page) => expect(page.getByTestId('request-summary')).toHaveCount(0),
  // The wizard cannot know; its check looks for the request, finds it and goes on, sending
  // nothing more.
  async matchesStandIn(page) {
    if (await page.getByTestId('request-error-button').isVisible()) {
      await page.getByTestId('request-error-button').click();
    }
    await expect(page.getByTestId('request-summary')).toHaveCount(0);
  },
};

// the camper screens

const CAMPER = 501;
const MANAGEMENT = `/api/inventory/management/campers/${CAMPER}`;

export const camperOffline: WritePress = {
  who: 'owner',
  freshCells: true,
  path: `${MANAGEMENT}/profile/status/offline/reason`,
  async ready(page) {
    await page.getByTestId('tab-Profile').click();
    await page.getByTestId(`profile-camper-${CAMPER}`).click();
    await page.getByTestId('camper-status-card').click();
    await expect(page.getByTestId('reason-selector')).toBeVisible();
  },
  control: (page) => page.getByTestId('reason-camperSold'),
  // The chooser closes once the camper is offline; a second tap lands on the profile below it.
  done: (page) => expect(page.getByTestId('reason-selector')).toHaveCount(0),
  matchesStandIn: async (page) => {
    await expect(page.getByTestId('reason-selector')).toHaveCount(0);
    await expect(page.getByTestId('camper-status-card')).toBeVisible();
  },
};

export const smartBlock: WritePress = {
  who: 'owner',
  freshCells: true,
  path: `${MANAGEMENT}/profile/settings`,
  async ready(page) {
    await page.getByTestId('tab-Calendar').click();
    await page.getByTestId('calendar-settings').click();
    await expect(page.getByTestId('smart-block-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('smart-block-0').click();
  },
  control: (page) => page.getByTestId('smart-block-save'),
  keeps: (page) =>
    expect(page.getByTestId('smart-block-0')).toHaveAttribute('aria-checked', 'true'),
  done: (page) => expect(page.getByTestId('calendar-screen')).toBeVisible(),
  async matchesStandIn(page) {
    if (await page.getByTestId('calendar-screen').isVisible()) {
      await page.getByTestId('calendar-settings').click();
    }
    await expect(page.getByTestId('smart-block-0')).toHaveAttribute('aria-checked', 'true');
  },
};

const UNAVAILABLE = 'rgb(201, 219, 216)';
const SPECIAL_OFFER = 'rgb(225, 245, 254)';

const calendarDay = (page: Page, calendar: string, key: string) =>
  page.getByTestId(calendar).getByTestId(`calendar-day-${key}`);
const backgroundOf = (page: Page, calendar: string, key: string) =>
  calendarDay(page, calendar, key).evaluate((node) => getComputedStyle(node).backgroundColor);

export const availabilityRange: WritePress = {
  who: 'owner',
  freshCells: true,
  path: `/api/campers/calendar/timeslot/${CAMPER}`,
  // Friday 3 May 2030: the seeded camper's slots lie in the months the calendar opens on.
  clock: { at: '2030-05-03T10:00:00+02:00' },
  async ready(page) {
    await page.getByTestId('tab-Calendar').click();
    // The page is drawn inside the tab view once the camper's seasons have given it its tabs.
    await expect(page.getByTestId('app-tab-seasons')).toBeVisible();
    await expect(calendarDay(page, 'availability-calendar', '2030-05-10')).toBeVisible();
    await calendarDay(page, 'availability-calendar', '2030-05-10').click();
    await calendarDay(page, 'availability-calendar', '2030-05-15').click();
    await page.getByTestId('availability-note').fill('Reifen');
  },
  control: (page) => page.getByTestId('calendar-save-button'),
  keeps: (page) => expect(page.getByTestId('availability-note')).toHaveValue('Reifen'),
  done: (page) => expect(page.getByTestId('availability-range-form')).toBeHidden(),
  matchesStandIn: (page) =>
    expect.poll(() => backgroundOf(page, 'availability-calendar', '2030-05-12')).toBe(UNAVAILABLE),
};

export const seasonRange: WritePress = {
  who: 'owner',
  freshCells: true,
  path: `/api/campers/pricing/period/${CAMPER}`,
  // Tuesday 14 May 2030, within the seeded camper's seasons.
  clock: { at: '2030-05-14T10:00:00+02:00' },
  async ready(page) {
    await page.getByTestId('tab-Calendar').click();
    await page.getByTestId('app-tab-seasons').click();
    await calendarDay(page, 'seasons-calendar', '2030-06-03').click();
    await calendarDay(page, 'seasons-calendar', '2030-06-10').click();
    await page.getByTestId('season-option-1').click();
  },
  control: (page) => page.getByTestId('calendar-save-button'),
  keeps: (page) =>
    expect(page.getByTestId('season-option-1')).toHaveAttribute('aria-checked', 'true'),
  done: (page) => expect(page.getByTestId('season-range-form')).toBeHidden(),
  matchesStandIn: (page) =>
    expect.poll(() => backgroundOf(page, 'seasons-calendar', '2030-06-05')).toBe(SPECIAL_OFFER),
};

// payments

const OFFERED = 7025;
const AMOUNT = { Amount: 35_600, Currency: 'EUR' };
const CARD = '4970100000000154';

async function openPayNow(page: Page) {
  await navigate(page, 'PayNow', { bookingId: OFFERED, amount: AMOUNT, isPrepareOfferNeed: true });
  await expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible();
}

/** A card payment: the methods, the card form filled in, and its pay button. */
const cardPayment = (apiPath: string): WritePress => ({
  who: 'traveller',
  // The stand-in's reset takes back the offer's preparation, which the methods' screen makes
  // only as it opens: each cell opens it anew.
  freshCells: true,
  path: apiPath,
  async ready(page) {
    await openPayNow(page);
    await page.getByTestId('pay-now-PayinCardDirect').click();
    await page.getByTestId('card-number-field').pressSequentially(CARD);
    await page.getByTestId('card-expiry-field').pressSequentially('1230');
    await page.getByTestId('card-cvv-field').pressSequentially('123');
  },
  control: (page) => page.getByTestId('card-pay'),
  toldOn: (page) => page.getByTestId('payment-error'),
  done: (page) => expect(page.getByTestId('post-payment')).toBeVisible(),
  // Whatever the stand-in did, nothing more can be paid before the payment status is read. (The
  // success page is pushed over the card form, which stays in the stack below it, unseen.)
  matchesStandIn: (page) =>
    expect(
      page.getByTestId('card-pay').and(page.locator(':enabled')).filter({ visible: true }),
    ).toHaveCount(0),
});

export const cardRegistrationStart = cardPayment('/api/payments/cards/request');
export const cardRegistrationEnd = cardPayment('/api/payments/cards/complete');
// A refused pay-in is told by the alert that follows the press.
export const cardPayIn: WritePress = {
  ...cardPayment('/api/payments/pay-ins/'),
  toldOn: undefined,
};

/** The pay button of an offer the owner prepares for its pay-in: the methods open over it. */
export const offerForPayIn: WritePress = {
  who: 'traveller',
  // A refusal leaves the methods' screen with its error over the booking: each cell starts anew.
  freshCells: true,
  path: `/api/booking/requests/${OFFERED}/prepare-offer-for-pay-in`,
  async ready(page) {
    await navigate(page, 'BookingDetails', { id: OFFERED });
    await expect(page.getByTestId('booking-details')).toBeVisible();
  },
  async press(page, twice) {
    const open = () =>
      navigate(page, 'PayNow', { bookingId: OFFERED, amount: AMOUNT, isPrepareOfferNeed: true });
    await open();
    if (twice) await open();
  },
  // Without the preparation there are no methods to choose: the screen says so, with Try again.
  toldOn: (page) => page.getByTestId('pay-now-error'),
  done: (page) => expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible(),
  matchesStandIn: (page) => expect(page.getByTestId('pay-now-PayinCardDirect')).toBeVisible(),
};
