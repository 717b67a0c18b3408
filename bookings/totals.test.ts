/*
 * Checks how a booking's total comes out for the owner and for the traveller, and what the
 * traveller's list page does with it. The first group runs small ledgers and price item lists
 * through the signed and unsigned totals, including inputs that give no number. The second group
 * writes the totals into a page, then passes that same page to the analytics logger, so the logged
 * prices depend on the earlier step. Amounts are cents until the logger reports them in whole
 * units.
 */
import { priceItem as item } from '../app/domain/__fixtures__/priceItems';
import { analytics } from '../app/platform/analytics/fake';
import { trackingStatus } from '../app/platform/trackingStatus/fake';
import { logRenterInfoToFirebase } from '../app/services/analytics';
import { booking, offer } from './__fixtures__/bookings';
import type { AccountingOperations, AccountingRecord } from './accounting/types';
import { getPriceTotal, getSignedPriceTotal, withRenterPriceTotals } from './totals';
import type { BookingRequest } from './types';

/**
 * One operation for each section. ServiceFee and Insurance share the type Cost, yet only
 * ServiceFee counts for the owner, because the totals read Section and not Type.
 */
const operations: AccountingOperations = {
  ServiceFee: { Type: 'Cost', Section: 'Fee' },
  RentalIncome: { Type: 'Credit', Section: 'Income' },
  CardPayIn: { Type: 'Cashflow', Section: 'Payment' },
  Insurance: { Type: 'Cost', Section: 'Service' },
};

/**
 * Each record carries the role Lender, even in the traveller's cases: ledger entries are chosen by
 * Operation alone, and the viewer's role comes from the booking's RenterID. The record's currency
 * is not read either; the total takes the booking's.
 */
const record = (Operation: string, Amount: number, Currency = 'EUR'): AccountingRecord => ({
  ID: Amount,
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: { Amount, Currency },
  IssuedAt: '2027-01-02T10:00:00Z',
});

/**
 * Must equal the fixture booking's RenterID, since a viewer with another id is treated as the
 * owner.
 */
const RENTER = 2001;
const OWNER = 1001;

describe("a booking's total", () => {
  const ledger = [record('ServiceFee', -150), record('RentalIncome', 900)];
  // Currency is set even when left out, so the total's currency is exactly what the case passes,
  // undefined included.
  const priced = (change: Partial<BookingRequest>, Currency?: string) => ({
    ...booking(7, change),
    Currency,
  });

  // Each row gives the signed total. For the ledger of −150 and 900 the owner counts only the fee,
  // −150, while the traveller counts both, 750. In the price item row CardPayIn is filtered out
  // before summing, leaving 50000 + 3000 = 53000.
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

  // An empty ledger still counts as a ledger, so the price item of 100 beside it is not consulted.
  // NaN rather than 0 marks that nothing counted.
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

  // The name constructor exists on every plain object through its prototype. The own-property
  // check leaves it without a section, so the owner has nothing that counts.
  it('has no currency for a booking record without one, and reads no inherited operation', () => {
    const total = getPriceTotal(
      priced({ AccountingRecords: [record('constructor', 300)] }),
      operations,
      OWNER,
    );
    expect(total.Amount).toBeNaN();
    expect(total.Currency).toBeUndefined();
    // An empty array serves as a map without operations: each entry is then unknown and counts for
    // the traveller, 900 − 150 = 750.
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
    // The event list is compared as a whole below, so events left from an earlier test would break
    // it.
    analytics.reset();
    trackingStatus.set('authorized');
  });

  // Booking 1 takes its total from price items and booking 2 from its ledger. Booking 3 totals 0
  // and booking 4 NaN, so both keep the stored 50000. The bookings carry no currency of their own,
  // so EUR comes from the stored price.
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
    // Lets work that the logger leaves pending run before the events are read.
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
    // Order matters here: the count, then the share for accepted bookings, then one event per
    // booking. Two accepted among four give a rate of 50, and 12345 cents are logged as 123.45.
    // The requested booking logs nothing.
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
