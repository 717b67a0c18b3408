/**
 * @jest-environment node
 */
import { sendAs, setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;
const BLOCKED = 3001;
/**
 * The tests need these two bookings in different states: 7025 is an offer still to be paid, 7047
 * is already paid. The traveller and the owner above are the two parties of 7025, and user 3001 is
 * not.
 */
const OFFERED = 7025;
const PAID = 7047;
const EUR = (Amount: number) => ({ Amount, Currency: 'EUR' });

interface CardRegistration {
  ID: string;
  PreregistrationData: string;
  AccessKey: string;
  CardRegistrationURL: string;
}

interface PaymentStatus {
  AvailableMethods: string[];
  RenterEscrowBalance: { Amount: number; Currency: string };
}

/**
 * Until this has run, the offer lists no payment method and a pay-in for it is refused with 409.
 */
const prepare = () =>
  sendAs(standIn, 'PUT', `/api/booking/requests/${OFFERED}/prepare-offer-for-pay-in`, TRAVELLER);
/**
 * The user id is used twice, for the path and for the session, so each user asks for their own
 * view of the booking.
 */
const statusOf = (userId: number, bookingId: number) =>
  sendAs<PaymentStatus>(
    standIn,
    'GET',
    `/api/payments/users/${userId}/bookings/${bookingId}/status`,
    userId,
  );

/** Asks for a card registration and posts the card to the fake provider, as the app does. */
async function submitCard(card: Record<string, string>) {
  // The registration has to come first: its data, access key and address are what the card form is
  // made of and sent to.
  const { body: registration } = await sendAs<CardRegistration>(
    standIn,
    'POST',
    '/api/payments/cards/request',
    TRAVELLER,
    { userId: TRAVELLER, currency: 'EUR' },
  );
  // The defaults make up a card the provider accepts, with month 12 in '1230'. The caller's fields
  // come last and replace them, so a test can spoil just one.
  const form = new URLSearchParams({
    data: registration.PreregistrationData,
    accessKeyRef: registration.AccessKey,
    cardNumber: '4970100000000154',
    cardExpirationDate: '1230',
    cardCvx: '123',
    returnUrl: 'http://127.0.0.1:3000/',
    ...card,
  });
  const provider = await fetch(registration.CardRegistrationURL, { method: 'POST', body: form });
  return { registration, form, provider };
}

/** Registers a card with the fake provider as the app does; gives the card's id. */
async function registerCard(cardNumber: string) {
  const { registration, form, provider } = await submitCard({ cardNumber });
  const token = await provider.text();
  // The provider's whole answer, including its "data=" prefix, is handed on to complete the
  // registration. The body may be null, in which case the returned cardId is undefined.
  const { body } = await sendAs<{ CardID?: string } | null>(
    standIn,
    'POST',
    '/api/payments/cards/complete',
    TRAVELLER,
    {
      id: registration.ID,
      data: token,
    },
  );
  return { registration, form, provider, token, cardId: body?.CardID };
}

describe('the booking payment status', () => {
  it('lists no method for an offer until it is prepared, then every method with what is owed', async () => {
    expect((await statusOf(TRAVELLER, OFFERED)).body.AvailableMethods).toEqual([]);
    expect((await prepare()).status).toBe(204);
    const { body } = await statusOf(TRAVELLER, OFFERED);
    expect(body).toMatchObject({
      AvailableMethods: [
        'PayinCardDirect',
        'PayinWire',
        'PayinGiropay',
        'PayinSofort',
        'PayinIdeal',
      ],
      TotalPriceIsPayed: false,
      RenterEscrowBalance: { Amount: expect.any(Number), Currency: 'EUR' },
    });
    // Money still owed shows as a negative balance.
    expect(body.RenterEscrowBalance.Amount).toBeLessThan(0);
  });

  // An empty array in the expected body matches only an empty array, so the first two rows prove
  // that no way to pay is offered. The last user does have a session, hence 403 and not 401.
  it.each([
    ['a paid booking', TRAVELLER, PAID, 200, { AvailableMethods: [], TotalPriceIsPayed: true }],
    [
      "the owner's side, without ways to pay",
      OWNER,
      OFFERED,
      200,
      { AvailableMethods: [], TotalPriceIsPayed: false },
    ],
    ['a user who is no party of the booking', BLOCKED, OFFERED, 403, { Error: 'AccessDenied' }],
  ])('for %s', async (_case, userId, bookingId, status, body) => {
    const answer = await statusOf(userId, bookingId);
    expect(answer).toMatchObject({ status, body });
  });

  it('prepares only an open offer', async () => {
    // The booking belongs to the same traveller, so the refusal is about its state and not about
    // who asks.
    const answer = await sendAs(
      standIn,
      'PUT',
      `/api/booking/requests/${PAID}/prepare-offer-for-pay-in`,
      TRAVELLER,
    );
    expect(answer).toMatchObject({ status: 409, body: { Error: 'ActionNotPermitted' } });
  });
});

describe('the fake card provider', () => {
  it('answers any page (CORS) with a token, and refuses a registration used twice', async () => {
    const { registration, form, provider, token, cardId } = await registerCard('4970100000000154');
    expect(provider.headers.get('access-control-allow-origin')).toBe('*');
    expect(token).toMatch(/^data=\w+$/);
    expect(cardId).toMatch(/^CARD/);
    expect(new URL(registration.CardRegistrationURL).origin).not.toBe(standIn.url);

    // Sends the very same form again. The registration already took a card, so the provider
    // answers with an error code in place of a token.
    const again = await fetch(registration.CardRegistrationURL, { method: 'POST', body: form });
    expect(await again.text()).toBe('errorCode=09101');
  });

  // The code has to match in case too: 'gbp' is refused although 'GBP' is accepted.
  it.each([
    ['GBP', 200],
    ['EUR', 200],
    ['gbp', 400],
    ['', 400],
  ])('registers a card in the currency %p: %p', async (currency, status) => {
    const answer = await sendAs(standIn, 'POST', '/api/payments/cards/request', TRAVELLER, {
      userId: TRAVELLER,
      currency,
    });
    expect(answer.status).toBe(status);
  });

  it.each([
    ['a number failing its check digit', { cardNumber: '4970100000000155' }, 'errorCode=105202'],
    ['a month 13', { cardExpirationDate: '1330' }, 'errorCode=105203'],
    ['a check code of two digits', { cardCvx: '12' }, 'errorCode=105204'],
  ])('refuses %s', async (_case, change, answer) => {
    const { provider } = await submitCard(change);
    expect(await provider.text()).toBe(answer);
  });
});

describe('pay-ins', () => {
  // The second column tells whether the offer is prepared first. Rows about the amount or the card
  // need that, or they would stop at the 409 of the first row. That first row in turn relies on no
  // preparation being left over from an earlier test.
  it.each([
    [
      'an unprepared offer',
      false,
      { paymentMethod: 'PayinWire', amount: EUR(100) },
      409,
      'PaymentNotPossible',
    ],
    ['no amount', true, { paymentMethod: 'PayinWire', amount: EUR(0) }, 400, 'BadRequest'],
    [
      'another currency',
      true,
      { paymentMethod: 'PayinWire', amount: { Amount: 100, Currency: 'GBP' } },
      400,
      'BadRequest',
    ],
    [
      'a card nobody registered',
      true,
      { paymentMethod: 'PayinCardDirect', cardID: 'CARD99', amount: EUR(100) },
      400,
      'CardNotFound',
    ],
  ])('refuses %s', async (_case, prepared, body, status, code) => {
    if (prepared) await prepare();
    const answer = await sendAs(standIn, 'POST', '/api/payments/pay-ins/', TRAVELLER, {
      bookingId: OFFERED,
      userId: TRAVELLER,
      ...body,
    });
    expect(answer).toMatchObject({ status, body: { Error: code } });
  });

  it("keeps a pay-in's status to its traveller, as a JSON string", async () => {
    // Both the prepared offer and a completed card registration must exist before a card pay-in
    // can be made.
    await prepare();
    const { cardId } = await registerCard('4970100000000162');
    const { body: payin } = await sendAs<{ ExternalID: string }>(
      standIn,
      'POST',
      '/api/payments/pay-ins/',
      TRAVELLER,
      {
        bookingId: OFFERED,
        userId: TRAVELLER,
        paymentMethod: 'PayinCardDirect',
        cardID: cardId,
        amount: EUR(100),
      },
    );
    const path = `/api/payments/pay-ins/${payin.ExternalID}/status/`;
    // The body is the bare JSON string, not an object with a status field.
    expect(await sendAs(standIn, 'GET', path, TRAVELLER)).toEqual({ status: 200, body: 'Open' });
    // The owner is a party of the booking but did not make the pay-in, and gets 404 as if it did
    // not exist. Without a session the answer is 401.
    expect(await sendAs(standIn, 'GET', path, OWNER)).toMatchObject({ status: 404 });
    expect(await sendAs(standIn, 'GET', path, undefined)).toMatchObject({ status: 401 });
  });
});
