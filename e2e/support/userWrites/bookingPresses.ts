import { expect, type Page } from '@playwright/test';
import { appState } from '../app';
import type { Who, WritePress } from './harness';

/**
 * The booking steps a user sends from a booking: the message forms, the change forms and the
 * offer editor, each opened by its link as a notice or the booking's menu opens it.
 */

const REQUESTS = '/api/booking/requests';

/** A step's address below the booking's; the empty step is the booking itself. */
const stepPath = (id: number, step: string) => `${REQUESTS}/${id}${step ? `/${step}` : ''}`;

export const openLink = (page: Page, path: string) =>
  page.evaluate((given) => window.__qv!.links.open(given), path);

/** The booking's status as the stand-in holds it now. */
async function standInStatus(page: Page, id: number): Promise<string> {
  const answer = await page.request.get(`${REQUESTS}/${id}`, {
    headers: { 'x-session-cookie': await sessionCookie(page) },
  });
  const booking = (await answer.json()) as { Request: { CurrentState: { Status: string } } };
  return booking.Request.CurrentState.Status;
}

const sessionCookie = (page: Page) =>
  page.evaluate(() => (window.__qv!.store.getState() as { auth: { qvUser: string } }).auth.qvUser);

type Bookings = {
  bookings: {
    bookingDetailsById: Record<number, { Request?: { CurrentState?: { Status?: string } } }>;
  };
};

/** The booking the app shows is read again and holds the status the stand-in holds. */
export async function showsStandInBooking(page: Page, id: number) {
  const status = await standInStatus(page, id);
  await expect
    .poll(
      async () =>
        (await appState<Bookings>(page)).bookings.bookingDetailsById[id]?.Request?.CurrentState
          ?.Status,
    )
    .toBe(status);
}

/** A booking step's form: the field its message goes in, its send control and its own test id. */
interface StepForm {
  field: string;
  send: string;
  form: string;
  message: string;
}

/** A step sent from its form: a message typed in, then the form's send control. */
const formStep =
  ({ field, send, form, message }: StepForm) =>
  (who: Who, id: number, link: string, apiPath: string): WritePress => ({
    who,
    path: stepPath(id, apiPath),
    async ready(page) {
      await openLink(page, `booking/${id}/${link}`);
      await page.getByTestId(field).fill(message);
    },
    control: (page) => page.getByTestId(send),
    keeps: (page) => expect(page.getByTestId(field)).toHaveValue(message),
    done: (page) => expect(page.getByTestId(form)).toHaveCount(0),
    matchesStandIn: (page) => showsStandInBooking(page, id),
  });

/** A step sent from its message form. */
export const messageFormStep = formStep({
  field: 'booking-message-field',
  send: 'booking-message-send',
  form: 'booking-message-form',
  message: 'Leider klappt es diesmal nicht',
});

/** A step sent from the change form: a message to the terms as they stand, then submit. */
export const changeFormStep = formStep({
  field: 'message-input-field',
  send: 'change-submit',
  form: 'change-screen',
  message: 'Ein neuer Vorschlag',
});

const EDITOR_MESSAGE = 'Herzlich willkommen!';

/** Opens a booking's details and, from there, the step the given control opens. */
async function fromDetails(page: Page, id: number, open: (page: Page) => Promise<void>) {
  await openLink(page, `my/bookings/details/${id}`);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await open(page);
}

/** A step sent from the offer editor: a personal message to the terms, then send. */
export const offerEditorStep = (
  who: Who,
  id: number,
  apiPath: string,
  open: (page: Page) => Promise<void>,
): WritePress => ({
  who,
  path: stepPath(id, apiPath),
  async ready(page) {
    await fromDetails(page, id, open);
    await page.getByTestId('make-offer-message').click();
    await page.getByTestId('text-input-field').fill(EDITOR_MESSAGE);
    await page.getByTestId('text-input-save').click();
    await expect(page.getByTestId('make-offer-message')).toContainText(EDITOR_MESSAGE);
  },
  control: (page) => page.getByTestId('make-offer-send'),
  keeps: (page) => expect(page.getByTestId('make-offer-message')).toContainText(EDITOR_MESSAGE),
  done: (page) => expect(page.getByTestId('make-offer')).toHaveCount(0),
  matchesStandIn: (page) => showsStandInBooking(page, id),
});

/** The booking menu's entry for an action code. */
export const menuEntry = (code: string) => async (page: Page) => {
  await page.getByTestId('booking-actions-menu').click();
  await page.getByTestId(`booking-action-${code}`).click();
};

const ACCEPTANCE = 'Sehr gern, bis bald';

/** The traveller's acceptance of an offer: the details' main button, a message, then save. */
export const acceptOfferStep = (id: number, offerId: number): WritePress => ({
  who: 'traveller',
  path: `${REQUESTS}/${id}/offers/${offerId}/accept`,
  async ready(page) {
    await fromDetails(page, id, (opened) => opened.getByTestId('details-renter-action').click());
    await page.getByTestId('text-input-field').fill(ACCEPTANCE);
  },
  control: (page) => page.getByTestId('text-input-save'),
  keeps: (page) => expect(page.getByTestId('text-input-field')).toHaveValue(ACCEPTANCE),
  done: (page) => expect(page.getByTestId('text-input-field')).toHaveCount(0),
  matchesStandIn: (page) => showsStandInBooking(page, id),
});
