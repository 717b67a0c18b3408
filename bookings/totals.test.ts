import fc from 'fast-check';
import { analytics } from '../app/platform/analytics/fake';
import { trackingStatus } from '../app/platform/trackingStatus/fake';
import { logRenterInfoToFirebase } from '../app/services/analytics';
import { booking, offer } from './__fixtures__/bookings';
import type { AccountingOperations, AccountingRecord, PriceItem } from './accounting/types';
import type { Money } from './money';
import {
  getPriceItemsTotal,
  getPriceTotal,
  getSignedPriceTotal,
  type PriceItemLike,
  withRenterPriceTotals,
} from './totals';
import type { BookingRequest } from './types';

const operations: AccountingOperations = {
  ServiceFee: { Type: 'Cost', Section: 'Fee' },
  RentalIncome: { Type: 'Credit', Section: 'Income' },
  CardPayIn: { Type: 'Cashflow', Section: 'Payment' },
  Insurance: { Type: 'Cost', Section: 'Service' },
};

const record = (Operation: string, Amount: number, Currency = 'EUR'): AccountingRecord => ({
  ID: Amount,
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: { Amount, Currency },
  IssuedAt: '2027-01-02T10:00:00Z',
});

const item = (
  Operation: string,
  Amount: number,
  Role = 'Renter',
  AccountType = 'EscrowWallet',
  Currency = 'EUR',
): PriceItem => ({ AccountType, Operation, Role, Amount: { Amount, Currency } });

const RENTER = 2001;
const OWNER = 1001;

describe('the item total', () => {
  it.each<[string, PriceItem[] | undefined, string, { Amount: number; Currency: string }]>([
    ['no items give the fallback', [], 'Renter', { Amount: 0, Currency: 'EUR' }],
    ['absent items give the fallback', undefined, 'Renter', { Amount: 0, Currency: 'EUR' }],
    [
      "the side's escrow items, in any letter case, keep their sign",
      [
        item('RentalIncome', 50000, 'renter'),
        item('ServiceFee', -1500, 'RENTER'),
        item('x', 900, 'Lender'),
      ],
      'Renter',
      { Amount: 48500, Currency: 'EUR' },
    ],
    [
      'items off the escrow wallet do not count',
      [item('RentalIncome', 50000), item('Deposit', 100000, 'Renter', 'DepositWallet')],
      'Renter',
      { Amount: 50000, Currency: 'EUR' },
    ],
    [
      "the currency is the first item's whatever its side",
      [item('x', 900, 'Lender', 'EscrowWallet', 'CHF'), item('RentalIncome', 100)],
      'Renter',
      { Amount: 100, Currency: 'CHF' },
    ],
  ])('%s', (_case, items, role, total) => {
    expect(getPriceItemsTotal(items, role)).toEqual(total);
  });

  it('adds nothing for an item without an amount, and takes the currency of the fallback then', () => {
    const items = [{ Role: 'Renter', AccountType: 'EscrowWallet' }, item('RentalIncome', 100)];
    expect(getPriceItemsTotal(items, 'Renter', { Amount: 0, Currency: 'GBP' })).toEqual({
      Amount: 100,
      Currency: 'GBP',
    });
  });

  it('hands back the given fallback', () => {
    const fallback = { Amount: 12, Currency: 'GBP' };
    expect(getPriceItemsTotal([], 'Lender', fallback)).toBe(fallback);
  });

  const escrow = (Amount: unknown, Currency?: unknown) =>
    ({
      Role: 'Renter',
      AccountType: 'EscrowWallet',
      Amount: { Amount, Currency },
    }) as PriceItemLike;

  it.each<[string, PriceItemLike[], Money]>([
    ['a currency that is false', [escrow(100, false)], { Amount: 100, Currency: 'EUR' }],
    ['a currency that is a number', [escrow(100, 978)], { Amount: 100, Currency: 'EUR' }],
    ['an empty currency', [escrow(100, '')], { Amount: 100, Currency: 'EUR' }],
    ['an amount beyond whole cents', [escrow(1.7e308), escrow(5)], { Amount: 5, Currency: 'EUR' }],
    ['an amount in parts of a cent', [escrow(0.5), escrow(5)], { Amount: 5, Currency: 'EUR' }],
    ['an amount as text', [escrow('100'), escrow(5)], { Amount: 5, Currency: 'EUR' }],
    [
      'a sum beyond whole cents',
      [escrow(Number.MAX_SAFE_INTEGER), escrow(Number.MAX_SAFE_INTEGER)],
      { Amount: 0, Currency: 'EUR' },
    ],
    ['an item that is null', [null as never, escrow(5)], { Amount: 5, Currency: 'EUR' }],
    [
      'a role that is no text',
      [{ ...escrow(5), Role: 7 as never }],
      { Amount: 0, Currency: 'EUR' },
    ],
  ])('refuses %s', (_case, items, total) => {
    expect(getPriceItemsTotal(items, 'Renter')).toEqual(total);
  });

  it('always totals whole cents in a currency text, whatever the items hold', () => {
    const member = fc.oneof(
      fc.anything(),
      fc.double(),
      fc.integer(),
      fc.constantFrom('EUR', 'CHF'),
    );
    const anyItem = fc.oneof(
      fc.anything(),
      fc.record({
        Role: fc.oneof(fc.constantFrom('Renter', 'renter', 'Lender'), fc.anything()),
        AccountType: fc.oneof(fc.constant('EscrowWallet'), fc.anything()),
        Amount: fc.oneof(fc.record({ Amount: member, Currency: member }), fc.anything()),
      }),
    );
    fc.assert(
      fc.property(fc.array(anyItem, { maxLength: 8 }), (items) => {
        const total = getPriceItemsTotal(items as PriceItemLike[], 'Renter');
        expect(Number.isSafeInteger(total.Amount)).toBe(true);
        expect(typeof total.Currency).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });
});

describe("a booking's total", () => {
  const ledger = [record('ServiceFee', -150), record('RentalIncome', 900)];
  const priced = (change: Partial<BookingRequest>, Currency?: string) => ({
    ...booking(7, change),
    Currency,
  });

  it.each<[string, Partial<BookingRequest>, number, number]>([
    [
      'Fee −150 and Income 900: the owner sees the fee, a cost',
      { AccountingRecords: ledger },
      OWNER,
      -150,
    ],
    ['the same for the traveller: all but payments', { AccountingRecords: ledger }, RENTER, 750],
    [
      'payments never count for the traveller',
      { AccountingRecords: [...ledger, record('CardPayIn', -750)] },
      RENTER,
      750,
    ],
    [
      'an operation the map lacks counts for the traveller only',
      { AccountingRecords: [record('Unknown', 200)] },
      RENTER,
      200,
    ],
    [
      'without a ledger the counting price items give it',
      {
        PriceItems: [
          item('RentalIncome', 50000),
          item('CardPayIn', -50000),
          item('Insurance', 3000),
        ],
      },
      RENTER,
      53000,
    ],
  ])('%s', (_case, change, viewer, signed) => {
    // The lists show it without its sign; the owner's summary keeps it.
    expect(getSignedPriceTotal(priced(change, 'EUR'), operations, viewer)).toEqual({
      Amount: signed,
      Currency: 'EUR',
    });
    expect(getPriceTotal(priced(change, 'EUR'), operations, viewer)).toEqual({
      Amount: Math.abs(signed),
      Currency: 'EUR',
    });
  });

  it.each<[string, Partial<BookingRequest>, number]>([
    [
      'a ledger with nothing that counts',
      { AccountingRecords: [record('RentalIncome', 900)] },
      OWNER,
    ],
    ['an empty ledger', { AccountingRecords: [], PriceItems: [item('RentalIncome', 100)] }, RENTER],
  ])('is not a number for %s', (_case, change, viewer) => {
    expect(getPriceTotal(priced(change, 'EUR'), operations, viewer).Amount).toBeNaN();
  });

  it('is 0 in the booking currency without ledger and items', () => {
    expect(getPriceTotal(priced({}, 'CHF'), operations, RENTER)).toEqual({
      Amount: 0,
      Currency: 'CHF',
    });
  });

  it('has no currency for a booking record without one, and reads no inherited operation', () => {
    const total = getPriceTotal(
      priced({ AccountingRecords: [record('constructor', 300)] }),
      operations,
      OWNER,
    );
    expect(total.Amount).toBeNaN();
    expect(total.Currency).toBeUndefined();
    expect(getPriceTotal(priced({ AccountingRecords: ledger }), [], RENTER).Amount).toBe(750);
  });
});

describe("the traveller's page with its totals and statistics", () => {
  const entry = (id: number, Status: string, change: Partial<BookingRequest> = {}) =>
    booking(
      id,
      { LenderPersonalData: { ID: 1001, UserID: 1001, FirstName: 'O', LastName: 'B' }, ...change },
      {
        Status,
        Offer: Status === 'offered' ? offer(40 + id) : undefined,
        IssuedAt: 'i',
        StatusChangedAt: 's',
      },
    );

  beforeEach(() => {
    analytics.reset();
    trackingStatus.set('authorized');
  });

  it('writes the totals into the prices and logs the counts, the share and each booking', async () => {
    const fee = [item('RentalIncome', 12345), item('CardPayIn', -12345)];
    const page = withRenterPriceTotals(
      {
        Requests: [
          entry(1, 'offered', { PriceItems: fee }),
          entry(2, 'accepted', { AccountingRecords: [record('RentalIncome', 60000)] }),
          entry(3, 'requested'),
          entry(4, 'accepted', { AccountingRecords: [record('CardPayIn', -1)] }),
        ],
        Pagination: { CurrentOffset: 0, PageSize: 20, Total: 4 },
      },
      operations,
      RENTER,
    );
    expect(page.Requests.map((b) => b.Request.CurrentState.Price)).toEqual([
      { Amount: 12345, Currency: 'EUR' },
      { Amount: 60000, Currency: 'EUR' },
      // No counting entry or none at all: the stored price stays.
      { Amount: 50000, Currency: 'EUR' },
      { Amount: 50000, Currency: 'EUR' },
    ]);
    await logRenterInfoToFirebase(page);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const perBooking = (id: number, price: number, startDate?: string) => ({
      bookingId: id,
      issuedAt: 'i',
      ...(startDate ? { startDate } : {}),
      statusChangedAt: 's',
      renterID: RENTER,
      lenderID: 1001,
      price,
      camperID: 500 + id,
    });
    expect(analytics.events).toEqual([
      { name: 'RENTER_OFFERED_BR', params: { total: 1 } },
      { name: 'RENTER_OFFERED_BR', params: perBooking(1, 123.45, '2027-06-02T12:00:00Z') },
      { name: 'RENTER_ACCEPTED_BR', params: { total: 2 } },
      { name: 'RENTER_ACCEPTED_BR', params: { rate: 50 } },
      { name: 'RENTER_ACCEPTED_BR', params: perBooking(2, 600) },
      { name: 'RENTER_ACCEPTED_BR', params: perBooking(4, 500) },
    ]);
  });

  it('takes a page without requests as an empty one', () => {
    const empty = { Requests: null, Pagination: { CurrentOffset: 0, PageSize: 20 } };
    expect(withRenterPriceTotals(empty, operations, RENTER).Requests).toEqual([]);
  });
});
