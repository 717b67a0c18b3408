/*
 * Checks the pure functions behind the booking details with tables of cases, without rendering
 * anything. Each row changes a common fixture booking through `withState`, and amounts are in
 * cents. Together the tables fix the order of fallbacks for a price, the sign of the results and
 * the conditions under which either party gets a bottom bar.
 */
import type { PriceItem } from '../../../app/domain/priceItems';
import { booking, offer } from '../../__fixtures__/bookings';
import type { BookingRequest, CurrentState } from '../../types';
import type { BookingPaymentStatus } from '../queries/types';
import {
  amountDue,
  offerPriceTotal,
  ownerBar,
  payNowParams,
  renterBar,
  viewerRole,
} from './detailsModel';

const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * Just enough of the operations map to tell a fee from another section: an owner's total keeps
 * `FeeRental` and drops `FeeService`.
 */
const OPERATIONS = {
  FeeRental: { Type: 'Credit', Section: 'Fee' },
  FeeService: { Type: 'Cost', Section: 'Service' },
} as const;
/**
 * `extra` is spread last, so a case can override the account type or any other default set here.
 */
const item = (Role: string, Operation: string, Amount: number, extra: object = {}): PriceItem => ({
  AccountType: 'EscrowWallet',
  Operation,
  Role,
  Amount: eur(Amount),
  ...extra,
});
/**
 * For the traveller -30000 and -3000 add up to -33000, shown as 33000. For the owner the service
 * items go first, then the traveller's rental fee falls out by side, leaving 30000; the -999 is
 * never subtracted.
 */
const ITEMS = [
  item('Renter', 'FeeRental', -30000),
  item('Renter', 'FeeService', -3000),
  item('Lender', 'FeeRental', 30000),
  item('Lender', 'FeeService', -999),
];

/**
 * The state carries a price of 50000 unless the case replaces it, so a result of 50000 below shows
 * that the last fallback was reached.
 */
const withState = (state: Partial<CurrentState>, change: Partial<BookingRequest> = {}) =>
  booking(7047, change, { Price: eur(50000), ...state });

describe('the viewer', () => {
  // The fixture's traveller has the id 2001. The last row uses that same id without a booking and
  // still gets 'lender', the default before loading.
  it.each([
    ['the traveller of the booking', withState({}), 2001, 'renter'],
    ['anyone else', withState({}), 1001, 'lender'],
    ['anyone while the booking is not loaded', undefined, 2001, 'lender'],
  ])('is %s', (_case, shown, userID, role) => {
    expect(viewerRole(shown, userID)).toBe(role);
  });
});

describe('the price of the open terms', () => {
  // Two rows look alike but differ. A traveller's item on another account still counts as an item,
  // so the sum is 0 and the price isn't used; an owner whose list holds no fee is left with no
  // items at all and falls back to 50000.
  it.each<[string, Partial<CurrentState>, 'renter' | 'lender', object]>([
    ['the traveller: every own escrow item', { PriceItems: ITEMS }, 'renter', eur(33000)],
    ['the owner: the own fees only', { PriceItems: ITEMS }, 'lender', eur(30000)],
    [
      'the open offer’s items over the state’s',
      { PriceItems: ITEMS, Offer: offer(1, { PriceItems: [item('Renter', 'FeeRental', -1200)] }) },
      'renter',
      eur(1200),
    ],
    [
      'items on another account count nothing',
      { PriceItems: [item('Renter', 'FeeRental', -500, { AccountType: 'UserWallet' })] },
      'renter',
      eur(0),
    ],
    [
      'the offer’s price without items',
      { Offer: offer(1, { Price: eur(42000) }) },
      'renter',
      eur(42000),
    ],
    ['the state’s price without offer or items', {}, 'renter', eur(50000)],
    [
      'items whose role is no text count nothing',
      { PriceItems: [item(7 as never, 'FeeRental', -500), ITEMS[0]] },
      'renter',
      eur(30000),
    ],
    [
      'the state’s price for items that are no list',
      { PriceItems: { FeeRental: ITEMS[0] } as never },
      'renter',
      eur(50000),
    ],
    [
      'the state’s price for an owner without fee items',
      { PriceItems: [ITEMS[1]] },
      'lender',
      eur(50000),
    ],
  ])('for %s', (_case, state, role, total) => {
    expect(offerPriceTotal(withState(state), role, OPERATIONS)).toEqual(total);
  });
});

describe('the amount due', () => {
  const paid = (Amount: number) => ({ AmountPayed: { Amount, Currency: 'EUR' } });

  // With 10000 paid, a prepayment of -30000 loses its sign and leaves 20000. When it isn't
  // allowed, or no status exists, the price counts: 50000 - 10000 = 40000.
  it.each<[string, BookingPaymentStatus | null, number]>([
    [
      'an allowed prepayment less what is paid',
      { Prepayment: { Allowed: true, Amount: eur(-30000) } },
      20000,
    ],
    [
      'the price when the prepayment is not allowed',
      { Prepayment: { Allowed: false, Amount: eur(30000) } },
      40000,
    ],
    ['the price without a payment status', null, 40000],
  ])('is %s', (_case, status, due) => {
    expect(amountDue(withState(paid(10000)), status, eur(50000))).toEqual(eur(due));
  });
});

describe('the traveller’s bar', () => {
  const open = offer(12024);
  // The optional sixth column is the booking's own `TotalPriceIsPaid`. It matters only in the
  // agreed-trip rows without a payment status; where a status exists, the status wins even against
  // a booking flagged as paid.
  it.each<
    [
      string,
      Partial<CurrentState>,
      string[],
      BookingPaymentStatus | null,
      object | undefined,
      boolean?,
    ]
  >([
    [
      'an offer that may be accepted: accepting it',
      { Status: 'offered', Offer: open },
      ['accept_offer'],
      null,
      { labelKey: 'mobile.bookings.actions.accept_offer', pays: false, offerID: 12024 },
    ],
    [
      'an offer that may not be accepted here: paying it under the same label',
      { Status: 'offered', Offer: open },
      ['decline_offer'],
      null,
      { labelKey: 'mobile.bookings.actions.accept_offer', pays: true },
    ],
    [
      'an agreed trip not paid yet: paying',
      { Status: 'accepted' },
      [],
      { TotalPriceIsPayed: false },
      { labelKey: 'mobile.bookings.actions.pay_now', pays: true },
    ],
    [
      'an agreed and paid trip: none',
      { Status: 'accepted' },
      [],
      { TotalPriceIsPayed: true },
      undefined,
    ],
    // Without a payment status (its read failed) the booking's own flag decides.
    [
      'an agreed trip whose status is unknown and that is not paid: paying',
      { Status: 'accepted' },
      [],
      null,
      { labelKey: 'mobile.bookings.actions.pay_now', pays: true },
      false,
    ],
    [
      'an agreed trip whose status is unknown and that is paid: none',
      { Status: 'accepted' },
      [],
      null,
      undefined,
      true,
    ],
    [
      'an agreed trip the booking calls paid while its status owes: paying',
      { Status: 'accepted' },
      [],
      { TotalPriceIsPayed: false },
      { labelKey: 'mobile.bookings.actions.pay_now', pays: true },
      true,
    ],
    [
      'an offer during a change: none',
      { Status: 'change_requested', Offer: open },
      ['accept_change'],
      null,
      undefined,
    ],
    [
      'a direct request: paying',
      { Status: 'requested', Direct: true },
      [],
      null,
      { labelKey: 'mobile.bookings.actions.pay_now', pays: true },
    ],
    ['a request: none', { Status: 'requested' }, ['cancel_request'], null, undefined],
  ])('for %s', (_case, state, PermittedActions, status, expected, ...[TotalPriceIsPaid]) => {
    // `withState` gets the permitted actions as a change to the booking, not to its state, because
    // `renterBar` reads them from there to choose between accepting and paying.
    const shown = renterBar(
      withState(state, { PermittedActions, TotalPriceIsPaid }),
      status,
      eur(50000),
    );
    // `toMatchObject` needs an object, so the rows without a bar are checked apart. It compares
    // only the listed fields: `due` isn't covered here, and `offerID` only in the accepting row.
    if (expected === undefined) expect(shown).toBeUndefined();
    else expect(shown).toMatchObject(expected);
  });
});

describe('the owner’s bar', () => {
  // The first row lists `accept_change` ahead of `make_offer` and still expects the offer, so the
  // order of the permitted actions has no influence. On a half-published camper even a permitted
  // offer is withheld.
  it.each<[string, string[], string | undefined, string | undefined]>([
    ['the offer before the change', ['accept_change', 'make_offer'], 'published', 'make_offer'],
    ['the change alone', ['accept_change', 'decline_change'], 'published', 'accept_change'],
    ['nothing on a half-published camper', ['make_offer'], 'semi_published', undefined],
    ['nothing without either step', ['decline_request'], undefined, undefined],
  ])('offers %s', (_case, PermittedActions, camperStatus, step) => {
    expect(ownerBar(withState({}, { PermittedActions }), camperStatus)).toBe(step);
  });
});

describe('the payment screen’s parameters', () => {
  // Preparing takes both conditions, short-term and still 'offered'; each of the other rows breaks
  // one of them.
  it.each<[string, Partial<BookingRequest>, string, boolean]>([
    ['a short-term offer needs its offer prepared', { IsShortTerm: true }, 'offered', true],
    ['a short-term agreed trip does not', { IsShortTerm: true }, 'accepted', false],
    ['an offer that is not short-term does not', {}, 'offered', false],
  ])('%s', (_case, change, Status, prepare) => {
    // The id comes back as the string it was given, and the flag is a plain false even when the
    // booking is not marked short-term.
    expect(payNowParams('7047', withState({ Status }, change), eur(20000))).toEqual({
      bookingId: '7047',
      amount: eur(20000),
      isPrepareOfferNeed: prepare,
    });
  });
});
