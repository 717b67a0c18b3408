import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../body';
import { data } from '../data';
import { sendError } from '../errors';
import type { SeedBooking } from '../fixtures/bookings';
import { requireSameUser, sessionUserId } from '../session';
import { bookingById, bookingOfRequest } from './bookingAccess';
import type { PayinRecord, PayinStatus, Registration } from './paymentRecords';

/**
 * The marketplace's payment endpoints and a fake of the payment provider beside them: its
 * card-registration form and the page of its 3-D Secure step.
 *
 * The provider is reached on another origin than the marketplace, as the real one is, so the app
 * can tell the provider's pages from the marketplace's by origin alone: `PAYMENT_PROVIDER_URL`
 * when set, otherwise the other loopback name of the address the request came to (a request to
 * "localhost:8090" gets "127.0.0.1:8090" and the reverse).
 *
 * Test cards: 4970100000000154 is paid at once; every other valid card (4970100000000162, say)
 * goes through the 3-D Secure step, which the provider's page hands to the card issuer's page on
 * an origin of its own, as real issuers host theirs: `PAYMENT_ISSUER_URL` when set, otherwise
 * "acs.localhost" on the port asked (browsers take any *.localhost name for this machine), or the
 * provider's origin when the stand-in is reached by another name.
 */
export const PROVIDER_PREFIX = '/payment-provider';
export const ISSUER_PREFIX = '/card-issuer';
export const FRICTIONLESS_CARD = '4970100000000154';
export const SECURE_MODE_CARD = '4970100000000162';
const PAYABLE_STATUSES = ['offered', 'accepted', 'change_requested'];
const ALL_METHODS = ['PayinCardDirect', 'PayinWire', 'PayinGiropay', 'PayinSofort', 'PayinIdeal'];
const WEB_METHODS = ['PayinGiropay', 'PayinSofort', 'PayinIdeal'];
const ESCROW_ACCOUNT = {
  OwnerName: 'Quellvan Treuhand GmbH',
  IBAN: 'DE89370400440532013000',
  BIC: 'COBADEFFXXX',
};

const LOOPBACK_TWIN: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };

/** The origin the request reached, as the browser or the app wrote it. */
const ownOrigin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

function providerOrigin(request: FastifyRequest): string {
  const configured = process.env.PAYMENT_PROVIDER_URL;
  if (configured) return configured.replace(/\/+$/, '');
  const [host, port] = String(request.headers.host).split(':');
  const twin = LOOPBACK_TWIN[host] ?? host;
  return `${request.protocol}://${twin}${port ? `:${port}` : ''}`;
}

function issuerOrigin(request: FastifyRequest): string {
  const configured = process.env.PAYMENT_ISSUER_URL;
  if (configured) return configured.replace(/\/+$/, '');
  const [host, port] = String(request.headers.host).split(':');
  if (!(host in LOOPBACK_TWIN) && !host.endsWith('.localhost')) return providerOrigin(request);
  return `${request.protocol}://acs.localhost${port ? `:${port}` : ''}`;
}

const nextId = (prefix: string) => `${prefix}${data().payments.nextId++}`;

const isMoney = (value: unknown): value is { Amount: number; Currency: string } =>
  typeof value === 'object' &&
  value !== null &&
  Number.isInteger((value as { Amount?: unknown }).Amount) &&
  typeof (value as { Currency?: unknown }).Currency === 'string';

/** The price the traveller owes in full: the open offer's, else the booking's. */
const priceOf = (booking: SeedBooking) => booking.offer?.price ?? booking.price;

/** What the traveller may pay with now: nothing once paid, nothing on an unprepared offer. */
function availableMethods(booking: SeedBooking): string[] {
  if (!PAYABLE_STATUSES.includes(booking.status)) return [];
  if (booking.amountPayed.Amount >= priceOf(booking).Amount) return [];
  if (booking.status === 'offered' && !data().payments.preparedOffers.includes(booking.id)) {
    return [];
  }
  return ALL_METHODS;
}

function paymentStatus(booking: SeedBooking) {
  const price = priceOf(booking);
  const balance = { Amount: booking.amountPayed.Amount - price.Amount, Currency: price.Currency };
  return {
    AvailableMethods: availableMethods(booking),
    TotalPriceIsPayed: balance.Amount >= 0,
    RenterEscrowBalance: balance,
    EscrowCashflowAmount: { Amount: booking.amountPayed.Amount, Currency: price.Currency },
    Prepayment: { Allowed: false, Amount: { Amount: 0, Currency: price.Currency } },
  };
}

function settle(payin: PayinRecord, status: PayinStatus) {
  payin.status = status;
  if (status !== 'Succeeded') return;
  const booking = bookingById(String(payin.bookingId));
  if (booking)
    booking.amountPayed = {
      ...booking.amountPayed,
      Amount: booking.amountPayed.Amount + payin.amount.Amount,
    };
}

const luhnValid = (digits: string) =>
  [...digits].reverse().reduce((sum, character, index) => {
    const digit = Number(character) * (index % 2 === 1 ? 2 : 1);
    return sum + (digit > 9 ? digit - 9 : digit);
  }, 0) %
    10 ===
  0;

/** The provider's reason to refuse a card form, as its error code; undefined when it takes it. */
function cardFormError(form: URLSearchParams, registration: Registration | undefined) {
  if (!registration || registration.token) return '09101';
  const number = form.get('cardNumber') ?? '';
  const expiry = form.get('cardExpirationDate') ?? '';
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) return '105202';
  const month = Number(expiry.slice(0, 2));
  if (!/^\d{4}$/.test(expiry) || month < 1 || month > 12) return '105203';
  if (!/^\d{3,4}$/.test(form.get('cardCvx') ?? '')) return '105204';
  if (!form.get('returnUrl')) return '001599';
  return undefined;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif;max-width:30em;margin:2em auto;padding:0 1em">` +
        `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

const payinOf = (id: unknown) => data().payments.payins.find((payin) => payin.id === String(id));

const notOpen = (reply: FastifyReply) =>
  page(reply.code(404), 'Payment not found', '<p>This payment is not open.</p>');

/** A payment step's page: the amount, and forms to confirm or cancel it, posted to `base`. */
function stepPage(reply: FastifyReply, payin: PayinRecord | undefined, base: string) {
  if (!payin || payin.status !== 'Open') return notOpen(reply);
  const action = `${base}/${payin.id}`;
  const button = (outcome: string, label: string) =>
    `<form method="post" action="${action}" style="display:inline">` +
    `<input type="hidden" name="outcome" value="${outcome}">` +
    `<button type="submit" id="${outcome}">${label}</button></form> `;
  const amount = (payin.amount.Amount / 100).toFixed(2);
  const step = WEB_METHODS.includes(payin.method) ? 'Pay online' : 'Confirm your card payment';
  return page(
    reply,
    step,
    `<p>${escapeHtml(`${amount} ${payin.amount.Currency}`)}</p>` +
      button('confirm', 'Confirm') +
      button('cancel', 'Cancel'),
  );
}

/** A step confirmed or cancelled: the pay-in settles and the browser goes back to the site. */
function settleStep(request: FastifyRequest, reply: FastifyReply) {
  const payin = payinOf((request.params as { payinId: string }).payinId);
  if (!payin || payin.status !== 'Open') return notOpen(reply);
  const outcome = new URLSearchParams(typeof request.body === 'string' ? request.body : '').get(
    'outcome',
  );
  settle(payin, outcome === 'confirm' ? 'Succeeded' : 'Canceled');
  return reply.redirect(`${payin.returnUrl}?transactionId=${encodeURIComponent(payin.id)}`, 303);
}

export async function paymentRoutes(app: FastifyInstance) {
  app.put('/api/booking/requests/:id/prepare-offer-for-pay-in', async (request, reply) => {
    const found = await bookingOfRequest(request, reply);
    if (!found) return reply;
    if (found.side !== 'renter' || found.booking.status !== 'offered') {
      return sendError(reply, 409, 'ActionNotPermitted', 'Only an open offer is prepared', {
        Status: found.booking.status,
      });
    }
    const prepared = data().payments.preparedOffers;
    if (!prepared.includes(found.booking.id)) prepared.push(found.booking.id);
    return reply.code(204).send();
  });

  app.get(
    '/api/payments/users/:userId/bookings/:bookingId/status',
    { preHandler: requireSameUser },
    async (request, reply) => {
      const { bookingId } = request.params as { bookingId: string };
      const found = await bookingOfRequest(request, reply, bookingId);
      if (!found) return reply;
      // The owner sees whether the trip is paid; only the traveller has ways to pay it.
      const status = paymentStatus(found.booking);
      return found.side === 'renter' ? status : { ...status, AvailableMethods: [] };
    },
  );

  app.post('/api/payments/cards/request', async (request, reply) => {
    const userId = sessionUserId(request);
    if (userId === undefined) return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    const { userId: named, currency } = bodyRecord(request);
    if (named !== userId) {
      return sendError(reply, 403, 'AccessDenied', 'A card is registered for oneself only');
    }
    // A card is registered in the currency it will pay in, the booking's.
    if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) {
      return sendError(reply, 400, 'BadRequest', 'currency must be a currency code');
    }
    const registration: Registration = {
      id: nextId('CR'),
      userId,
      currency,
      preregistrationData: randomUUID(),
      accessKey: randomUUID(),
    };
    data().payments.registrations.push(registration);
    return {
      ID: registration.id,
      PreregistrationData: registration.preregistrationData,
      AccessKey: registration.accessKey,
      CardRegistrationURL: `${providerOrigin(request)}${PROVIDER_PREFIX}/cardregistration`,
    };
  });

  app.post('/api/payments/cards/complete', async (request, reply) => {
    const userId = sessionUserId(request);
    if (userId === undefined) return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    const { id, data: text } = bodyRecord(request);
    const registration = data().payments.registrations.find(
      (candidate) => candidate.id === id && candidate.userId === userId,
    );
    if (!registration)
      return sendError(reply, 404, 'NotFound', `No card registration ${String(id)}`);
    if (!registration.token || text !== `data=${registration.token}`) {
      return sendError(reply, 400, 'CardRegistrationFailed', 'The provider did not take the card', {
        ProviderAnswer: typeof text === 'string' ? text : null,
      });
    }
    const cardId = nextId('CARD');
    data().payments.cards.push({
      id: cardId,
      userId,
      last4: registration.last4 ?? '',
      needsSecureMode: registration.needsSecureMode ?? true,
    });
    registration.token = `used-${randomUUID()}`;
    return { CardID: cardId };
  });

  app.post('/api/payments/pay-ins/', async (request, reply) => {
    const userId = sessionUserId(request);
    if (userId === undefined) return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    const body = bodyRecord(request);
    if (body.userId !== userId) {
      return sendError(reply, 403, 'AccessDenied', 'A traveller pays for themselves only');
    }
    const found = await bookingOfRequest(request, reply, String(body.bookingId));
    if (!found) return reply;
    const { booking } = found;
    const method = String(body.paymentMethod);
    if (found.side !== 'renter' || !availableMethods(booking).includes(method)) {
      return sendError(reply, 409, 'PaymentNotPossible', `${method} is not possible now`);
    }
    const { amount } = body;
    if (!isMoney(amount) || amount.Amount <= 0 || amount.Currency !== priceOf(booking).Currency) {
      return sendError(
        reply,
        400,
        'BadRequest',
        'amount must be a positive sum in the booking currency',
      );
    }
    const card =
      method === 'PayinCardDirect'
        ? data().payments.cards.find(
            (candidate) => candidate.id === body.cardID && candidate.userId === userId,
          )
        : undefined;
    if (method === 'PayinCardDirect' && !card) {
      return sendError(reply, 400, 'CardNotFound', 'cardID must name a registered card');
    }
    const payin: PayinRecord = {
      id: nextId('PI'),
      userId,
      bookingId: booking.id,
      method,
      amount: { Amount: amount.Amount, Currency: amount.Currency },
      status: 'Open',
      returnUrl: `${ownOrigin(request)}/payments/return`,
    };
    data().payments.payins.push(payin);
    const providerPage = `${providerOrigin(request)}${PROVIDER_PREFIX}/secure-mode/${payin.id}`;
    const answer = { ExternalID: payin.id, Method: method, Amount: payin.amount };
    if (method === 'PayinWire') {
      return { ...answer, Reference: `QV-${booking.id}-${payin.id}`, BankAccount: ESCROW_ACCOUNT };
    }
    if (card && !card.needsSecureMode) {
      settle(payin, 'Succeeded');
      return { ...answer, Reference: '' };
    }
    return { ...answer, Reference: providerPage };
  });

  app.get('/api/payments/pay-ins/:payinId/status/', async (request, reply) => {
    const userId = sessionUserId(request);
    if (userId === undefined) return sendError(reply, 401, 'SessionNoUser', 'No user is logged in');
    const payin = payinOf((request.params as { payinId: string }).payinId);
    if (!payin || payin.userId !== userId)
      return sendError(reply, 404, 'NotFound', 'No such pay-in');
    return reply.type('application/json').send(JSON.stringify(payin.status));
  });

  // The provider's card form: it answers the form post of any page, as the real one does.
  app.post(`${PROVIDER_PREFIX}/cardregistration`, async (request, reply) => {
    reply.header('access-control-allow-origin', '*').type('text/plain; charset=utf-8');
    const form = new URLSearchParams(typeof request.body === 'string' ? request.body : '');
    const registration = data().payments.registrations.find(
      (candidate) =>
        candidate.preregistrationData === form.get('data') &&
        candidate.accessKey === form.get('accessKeyRef'),
    );
    const refused = cardFormError(form, registration);
    if (refused || !registration) return `errorCode=${refused}`;
    const number = form.get('cardNumber') ?? '';
    registration.token = randomUUID().replace(/-/g, '');
    registration.last4 = number.slice(-4);
    registration.needsSecureMode = number !== FRICTIONLESS_CARD;
    return `data=${registration.token}`;
  });

  // The page of the web methods, and the provider's start of the 3-D Secure step, which sends
  // the browser on to the card issuer.
  app.get(`${PROVIDER_PREFIX}/secure-mode/:payinId`, async (request, reply) => {
    const payin = payinOf((request.params as { payinId: string }).payinId);
    if (payin?.status === 'Open' && payin.method === 'PayinCardDirect') {
      return reply.redirect(`${issuerOrigin(request)}${ISSUER_PREFIX}/acs/${payin.id}`, 302);
    }
    return stepPage(reply, payin, `${PROVIDER_PREFIX}/secure-mode`);
  });
  app.post(`${PROVIDER_PREFIX}/secure-mode/:payinId`, (request, reply) =>
    settleStep(request, reply),
  );

  // The card issuer's 3-D Secure page: confirm or cancel, then back to the marketplace's site.
  app.get(`${ISSUER_PREFIX}/acs/:payinId`, async (request, reply) =>
    stepPage(
      reply,
      payinOf((request.params as { payinId: string }).payinId),
      `${ISSUER_PREFIX}/acs`,
    ),
  );
  app.post(`${ISSUER_PREFIX}/acs/:payinId`, (request, reply) => settleStep(request, reply));

  // The marketplace's page the provider returns to; the app stops its web view here.
  app.get('/payments/return', async (_request, reply) =>
    page(reply, 'Back at Quellvan', '<p>Your payment is being checked.</p>'),
  );
}
