/*
 * Pins down what the booking lists show: the amount and its kind on the owner's row and on the
 * traveller's card, then names, dates, places, pictures, cents and the row header. The ledger
 * records and the status are set per case, and the owner's cases first pass the booking through
 * `buildBookingCardView`, since her rows read the view while the traveller's cards read the
 * booking itself. Prices, offers and ledger entries use different amounts, so a wrong source shows
 * up as a wrong number.
 */
import { booking, offer } from '../../__fixtures__/bookings';
import type { AccountingOperations, AccountingRecord } from '../../accounting/types';
import type { BookingRequest } from '../../types';
import { buildBookingCardView } from '../../views';
import { cardDateLine, cardFigure, cardPicture, locationLine } from './cardRules';
import { ownerDateLine, ownerRowFigure, ownerRowHeader, rowCents, shownName } from './rowRules';

/**
 * Gives the ledger's operations their meaning, without which a record cannot be counted. What
 * counts depends on the viewer: `RentalIncome` makes a total for the traveller and none for the
 * owner, and a ledger of `CardPayIn` alone makes none for the traveller.
 */
const operations: AccountingOperations = {
  ServiceFee: { Type: 'Cost', Section: 'Fee' },
  RentalIncome: { Type: 'Credit', Section: 'Income' },
  CardPayIn: { Type: 'Cashflow', Section: 'Payment' },
};

/**
 * The amount is in cents and doubles as the record's ID, so two records of one amount in the same
 * ledger would share an ID; the cases here use one record at most.
 */
const record = (Operation: string, Amount: number, Currency = 'EUR'): AccountingRecord => ({
  ID: Amount,
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: { Amount, Currency },
  IssuedAt: '2027-01-02T10:00:00Z',
});

const OWNER = 1001;
const RENTER = 2001;

describe("the owner's row figure and its kind", () => {
  // The state's price is 10000 and the offer's 9000, both in CHF, so the amount alone tells which
  // of them the row took. Records are in EUR unless a case names another currency.
  const ownerView = (status: string, records: AccountingRecord[], withOffer = false) =>
    buildBookingCardView(
      booking(
        7,
        { AccountingRecords: records },
        {
          Status: status,
          Price: { Amount: 10000, Currency: 'CHF' },
          Offer: withOffer ? offer(3, { Price: { Amount: 9000, Currency: 'CHF' } }) : undefined,
        },
      ),
      'lender',
      'https://web/',
    );

  // Each row gives status, records, whether there is an offer, then the expected amount, currency
  // and kind. In the aborted case the fee of 1500 only proves that a total exists: the row then
  // shows the view's price, 10000, in the state's CHF and not the record's GBP. The aborted offer
  // reaches 9000 by the same path, through the view's price, which is why its kind is `price` and
  // not `offer`.
  it.each([
    // The owner's fees are her earnings; the details head the same figure.
    [
      'a fee total',
      'accepted',
      [record('ServiceFee', -1500, 'CHF')],
      false,
      1500,
      undefined,
      'earnings',
    ],
    [
      'an aborted booking with a total: its own price in the current currency',
      'booking_aborted',
      [record('ServiceFee', -1500, 'GBP')],
      false,
      10000,
      'CHF',
      'price',
    ],
    [
      'an aborted booking with an open offer: the offer price',
      'offer_aborted',
      [record('ServiceFee', -1500)],
      true,
      9000,
      'CHF',
      'price',
    ],
    ['no total: the current price', 'booking_aborted', [], false, 10000, 'CHF', 'price'],
    ['a request without a total: what it asks', 'requested', [], false, 10000, 'CHF', 'request'],
    // The row stands beside the open offer's dates: it names what the offer asks.
    [
      'an open offer with an empty ledger: the offer price',
      'offered',
      [],
      true,
      9000,
      'CHF',
      'offer',
    ],
    [
      'an offer whose terms came without it: its price',
      'offered',
      [],
      false,
      10000,
      'CHF',
      'offer',
    ],
    [
      'a change proposed over agreed terms: the change’s price, not the ledger’s fees',
      'change_requested',
      [record('ServiceFee', -1500, 'CHF')],
      true,
      9000,
      'CHF',
      'offer',
    ],
    [
      'a ledger where nothing counts for the owner: the current price',
      'accepted',
      [record('RentalIncome', 8000)],
      false,
      10000,
      'CHF',
      'price',
    ],
  ])('%s', (_, status, records, withOffer, amount, currency, kind) => {
    const figure = ownerRowFigure(ownerView(status, records, withOffer), operations, OWNER);
    expect(figure.money.Amount).toBe(amount);
    // An undefined currency in a row skips this check; only the fee total leaves it out.
    if (currency) expect(figure.money.Currency).toBe(currency);
    expect(figure.kind).toBe(kind);
  });
});

describe("the traveller's card figure and its kind", () => {
  // Price 10000, offer 16700 and a ledger entry of 3000 keep the sources apart: 13000 can only be
  // the entry plus the price.
  const withState = (
    status: string,
    records: AccountingRecord[],
    withOffer = false,
  ): BookingRequest =>
    booking(
      7,
      { AccountingRecords: records },
      {
        Status: status,
        Price: { Amount: 10000, Currency: 'EUR' },
        Offer: withOffer ? offer(3, { Price: { Amount: 16700, Currency: 'EUR' } }) : undefined,
      },
    );

  // The offer flag is an optional last value, taken as a rest parameter. Rest parameters do not
  // count towards a function's length, and Jest passes a `done` callback to a test that declares
  // more parameters than its row has values. As a plain sixth parameter, the flag would receive
  // that callback in the shorter rows and read as true.
  it.each<[string, string, AccountingRecord[], number, string, boolean?]>([
    [
      'aborted with a total adds the current price',
      'booking_aborted',
      [record('RentalIncome', 3000)],
      13000,
      'price',
    ],
    ['aborted without a total shows the current price', 'request_aborted', [], 10000, 'price'],
    ['a request without a total shows what it asks', 'requested', [], 10000, 'request'],
    // The traveller's total with the fees, as the details head it.
    ['an open booking shows its total', 'accepted', [record('RentalIncome', 3000)], 3000, 'total'],
    [
      'a ledger of payments only shows the current price',
      'accepted',
      [record('CardPayIn', 3000)],
      10000,
      'price',
    ],
    [
      'an open offer with an empty ledger shows the offer price',
      'offered',
      [],
      16700,
      'offer',
      true,
    ],
    [
      'a change proposed over agreed terms shows the change’s price',
      'change_requested',
      [record('RentalIncome', 3000)],
      16700,
      'offer',
      true,
    ],
    [
      'an aborted offer keeps the aborted rule',
      'offer_aborted',
      [record('RentalIncome', 3000)],
      13000,
      'price',
      true,
    ],
  ])('%s', (_, status, records, amount, kind, ...[withOffer]) => {
    // For the aborted offer, `openOfferPrice` gives nothing, so the 16700 is passed over and the
    // card adds 3000 and 10000.
    expect(cardFigure(withState(status, records, withOffer), operations, RENTER)).toEqual({
      amount,
      kind,
    });
  });
});

describe('names, dates, places and pictures', () => {
  it.each([
    [{ FirstName: 'Tom', LastName: 'Tramp' }, 'Tom Tramp'],
    [{ LastName: 'Tramp' }, ' Tramp'],
    [{ FirstName: 'Tom' }, 'Tom '],
    [{}, 'Name not defined'],
    [{ FirstName: '', LastName: '' }, 'Name not defined'],
  ])('the counterpart %j shows as %j', (person, shown) => {
    expect(shownName(person)).toBe(shown);
  });

  it("shows an open offer's dates on the card, not the request's", () => {
    // The fixture's offer runs one day later than its request, so the dates show which of the two
    // was read.
    const withOffer = booking(7, {}, { Offer: offer(3) });
    // A line breaks between the dates, never inside one.
    expect(cardDateLine(withOffer)).toBe('02\u00a0Jun - 06\u00a0Jun');
    expect(cardDateLine(booking(7))).toBe('01\u00a0Jun - 05\u00a0Jun');
  });

  it("shows the owner's row dates with an arrow and the year of another year", () => {
    // Only the blanks inside a date become no-break spaces; those around the arrow stay plain, so
    // the line can wrap there.
    expect(ownerDateLine({ StartDate: '2027-06-01', EndDate: '2028-01-02' })).toBe(
      '01\u00a0Jun → 02\u00a0Jan\u00a02028',
    );
  });

  // Parts are trimmed before the empty ones are dropped: a city of two blanks vanishes together
  // with its comma. No location at all gives an empty string, not undefined.
  it.each([
    [{ City: ' Utrecht ', CountryCode: 'NL' }, 'Utrecht, Netherlands'],
    [{ CountryCode: 'DE' }, 'Germany'],
    [{ City: '  ', CountryCode: 'DE' }, 'Germany'],
    [{ City: 'Bern' }, 'Bern'],
    [undefined, ''],
  ])('the location %j reads %j', (location, line) => {
    expect(locationLine(location)).toBe(line);
  });

  // `Url` only decides whether there is a picture; the address is built from the web URL and
  // `CloudinaryID`. An ID without an extension gains `.jpg`, one with `.png` keeps it.
  it.each([
    [{ CloudinaryID: 'v1/camper', Url: 'https://x/camper' }, 'https://web/v1/camper.jpg'],
    [{ CloudinaryID: 'v1/camper.png', Url: 'https://x/camper' }, 'https://web/v1/camper.png'],
    [{ CloudinaryID: 'v1/camper', Url: '' }, undefined],
    [undefined, undefined],
  ])('the camper photo %j gives the picture %j', (photo, address) => {
    // The web base URL comes with or without its closing slash.
    expect(cardPicture(photo, 'https://web/')).toBe(address);
    expect(cardPicture(photo, 'https://web')).toBe(address);
  });
});

describe('rowCents', () => {
  // These amounts do not survive plain floating-point arithmetic: 19.99 * 100 falls just below
  // 1999, so cutting off would give 1998, and 1.005 * 100 falls just below 100.5, so simple
  // rounding would give 100 instead of 101.
  it.each([
    [19.99, 1999],
    [1.005, 101],
    [250, 25000],
    [0.1 + 0.2, 30],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%p units are %p cents', (amount, cents) => {
    expect(rowCents(amount)).toBe(cents);
  });
});

describe("the owner's row header", () => {
  // Every colour and icon is a readable string of its own, so an expected header shows which theme
  // entry was picked.
  const theme = {
    colors: { blue200: 'blue200', gray300: 'gray300' },
    colorScheme: { alert: 'alert', success: 'success', danger: 'danger' },
    icons: {
      success: 'i.success',
      statusOk: 'i.ok',
      statusTime: 'i.time',
      statusDanger: 'i.danger',
    },
  };
  // Takes any value and casts it, so that the cases can send flags the type forbids.
  const accepted = (paid: unknown) =>
    buildBookingCardView(
      booking(7, { TotalPriceIsPaid: paid as boolean }, { Status: 'accepted' }),
      'lender',
      'https://web/',
    );
  const PAID = { color: 'success', icon: 'i.ok', bold: 'Accepted', text: '', undecided: false };
  const NOT_PAID = {
    color: 'blue200',
    icon: 'i.success',
    bold: 'Booked Payment pending',
    text: '',
    undecided: false,
  };

  // Text `'true'` and the number 1 are truthy, yet read as not paid, because `ownerRowHeader`
  // compares the flag with `=== true`. A looser check would show a booking as paid on a malformed
  // answer.
  it.each<[string, unknown, object]>([
    ['a paid total reads as paid', true, PAID],
    ['an open total reads as not paid', false, NOT_PAID],
    ['no paid flag reads as not paid', undefined, NOT_PAID],
    ['a paid flag sent as text reads as not paid', 'true', NOT_PAID],
    ['a paid flag sent as a number reads as not paid', 1, NOT_PAID],
  ])('of an accepted booking: %s', (_case, paid, header) => {
    expect(ownerRowHeader(accepted(paid), theme)).toEqual(header);
  });

  it('of a booking in another status keeps its status, paid or not', () => {
    const offered = buildBookingCardView(
      booking(8, { TotalPriceIsPaid: true }, { Status: 'offered' }),
      'lender',
      'https://web/',
    );
    // Compares colour and text alone; the header's other fields are left open here.
    expect(ownerRowHeader(offered, theme)).toMatchObject({ color: 'blue200', bold: 'Offer sent' });
  });
});
