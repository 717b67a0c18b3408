/*
 * Checks how a booking's records and price items become the ledger shown: which entries are
 * listed, how they fall into sections with running totals, what the grand total is and how each
 * row reads. Small builders make the input, with record ids from one shared counter, and a fixed
 * operation map decides section and column. Most groups call one step directly, while the grand
 * total and the malformed answers go through `ledgerLayout`, so that merging, sections and total
 * are checked together. The last group feeds in amounts and members of the wrong shape, first by
 * hand and then at random.
 */
import fc from 'fast-check';
import type { PriceItem } from '../../app/domain/priceItems';
import { amountText, entrySubtitle, entryTitle, entryTitleValues } from './ledgerTexts';
import {
  grandTotal,
  type LedgerEntry,
  ledgerLayout,
  ledgerSections,
  mergeEntries,
} from './ledgerView';
import type { AccountingOperations, AccountingRecord } from './types';

/**
 * Amounts are in cents: `eur(30000)` is 300 €.
 */
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });

/**
 * The type picks the column and the section the group. `Odd` has a type that no column takes, so
 * it is listed in Fee without an amount. `Unknown`, used further down, is not a key here and so
 * belongs to no section.
 */
const OPERATIONS: AccountingOperations = {
  FeeRental: { Type: 'Credit', Section: 'Fee' },
  FeeCommission: { Type: 'Cost', Section: 'Fee' },
  DiscountRental: { Type: 'Credit', Section: 'Income' },
  FeeService: { Type: 'Cost', Section: 'Service' },
  ClearingPayin: { Type: 'Cashflow', Section: 'Payment' },
  Odd: { Type: 'Other' as never, Section: 'Fee' },
};

let nextId = 1;
/**
 * `extra` is spread last and can replace any default, the amount included. Records share one issue
 * time unless a test sets it, so they stay in the order given.
 */
const record = (
  Operation: string,
  amount: number,
  extra: Partial<AccountingRecord> = {},
): AccountingRecord => ({
  ID: nextId++,
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: eur(amount),
  IssuedAt: '2027-05-01T10:00:00Z',
  ...extra,
});
/**
 * A price item has neither an id nor an issue time: it can't be marked cancelled, and sorting
 * leaves it where it stands.
 */
const item = (Operation: string, amount: number, extra: Partial<PriceItem> = {}): PriceItem => ({
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: eur(amount),
  ...extra,
});

// The describe bodies and the `it.each` tables are evaluated before the first test runs, so
// records built there take their ids from one ascending run, while those built inside a test start
// again at 1. A test that mixes both can end up with two records of the same id, which matters
// wherever cancellation is looked up by id.
beforeEach(() => {
  nextId = 1;
});

describe('the listed entries', () => {
  const rental = record('FeeRental', 30000);
  const items = [item('FeeRental', 36000), item('FeeService', -3600)];

  // The change rows show that merging walks the records, not the items: the 36000 rental item
  // takes the place of the 30000 record and carries it as `diffRecord`, while the service item has
  // no record to replace and is dropped. Account, operation and role must all agree, so the same
  // item for `Renter` replaces nothing.
  it.each<[string, AccountingRecord[], PriceItem[] | undefined, string, LedgerEntry[]]>([
    ['a booked ledger, whatever the price items hold', [rental], items, 'accepted', [rental]],
    ['a preview while no record exists', [], items, 'requested', items],
    ['nothing without records or items', [], undefined, 'requested', []],
    [
      'the records unchanged while a change has no items yet',
      [rental],
      undefined,
      'change_requested',
      [rental],
    ],
    [
      'during a change, the matching item over the record; other items not at all',
      [rental],
      items,
      'change_requested',
      [{ ...items[0], diffRecord: rental }],
    ],
    [
      'during a change, a record no item matches (another role) as it is',
      [rental],
      [item('FeeRental', 36000, { Role: 'Renter' })],
      'change_requested',
      [rental],
    ],
  ])('%s', (_case, records, priceItems, status, expected) => {
    expect(mergeEntries(records, priceItems, status)).toEqual(expected);
  });

  // The 36000 rental item matches both records by account, operation and role. They stay because
  // one is named by a cancellation and the other is one; replacing either would stop 30000 and
  // -30000 from netting out.
  it('keeps a cancelled record and its cancellation during a change', () => {
    const cancelled = record('FeeRental', 30000);
    const cancelling = record('FeeRental', -30000, { CancelledRecordID: cancelled.ID });
    const merged = mergeEntries([cancelled, cancelling], items, 'change_requested');
    expect(merged).toEqual([cancelled, cancelling]);
  });
});

describe('the sections', () => {
  // The discount was issued a day before the rental, yet Fee comes first, since time orders
  // entries only within a section. Income repeats the credit of 10000 carried over from Fee and
  // adds -1500 as a cost, because a negative amount of a `Credit` operation goes there.
  it('run their totals on from section to section, in the fixed order', () => {
    const entries = [
      record('DiscountRental', -1500, { IssuedAt: '2027-05-02T10:00:00Z' }),
      record('FeeRental', 10000, { IssuedAt: '2027-05-03T10:00:00Z' }),
    ];
    // The records are passed a second time because the cancelled ids are read from them, not from
    // the listed entries.
    const sections = ledgerSections(entries, entries, OPERATIONS);
    expect(sections.map(({ name, totals }) => [name, totals])).toEqual([
      ['Fee', { credit: 10000, cost: 0, cashflow: 0 }],
      ['Income', { credit: 10000, cost: -1500, cashflow: 0 }],
    ]);
  });

  // ISO times of one format sort correctly as text. The amounts 2 and 1 identify the early and the
  // late record; the price items have no time and fall back to their index.
  it('sort by issue time as text and keep price items where they stand', () => {
    const late = record('FeeRental', 1, { IssuedAt: '2027-05-09T00:00:00Z' });
    const early = record('FeeRental', 2, { IssuedAt: '2027-05-01T00:00:00Z' });
    const [fee] = ledgerSections([late, early], [late, early], OPERATIONS);
    expect(fee.entries.map((entry) => entry.Amount.Amount)).toEqual([2, 1]);
    const [preview] = ledgerSections([item('FeeRental', 3), item('FeeRental', 4)], [], OPERATIONS);
    expect(preview.entries.map((entry) => entry.Amount.Amount)).toEqual([3, 4]);
  });

  // For `Credit` and `Cost` operations the sign alone picks the column, and 0 counts as positive.
  // Only `Cashflow` ignores the sign.
  it.each<[string, string, number, object]>([
    ['a credit of 0 goes into the credit column', 'FeeRental', 0, { Credit: eur(0) }],
    ['a negative credit operation is a cost', 'FeeRental', -500, { Cost: eur(-500) }],
    ['a positive cost operation is a credit', 'FeeCommission', 500, { Credit: eur(500) }],
    ['a cash flow keeps its sign in its column', 'ClearingPayin', -700, { Cashflow: eur(-700) }],
    ['an operation of another type has no amount', 'Odd', 900, {}],
  ])('%s', (_case, operation, amount, columns) => {
    const entry = record(operation, amount);
    const [section] = ledgerSections([entry], [entry], OPERATIONS);
    const { Credit, Cost, Cashflow } = section.entries[0];
    // The round trip through JSON drops the undefined columns, so only the filled one is compared.
    expect(JSON.parse(JSON.stringify({ Credit, Cost, Cashflow }))).toEqual(columns);
  });

  // The cancelled rental stays visible but adds nothing, and its cancellation is filtered out,
  // which leaves the commission's -4500. The grand total reaches the same figure another way, by
  // counting all three: 30000 - 4500 - 30000.
  it('strike a cancelled record, leave it out of the sums and list no cancellation record', () => {
    const rental = record('FeeRental', 30000);
    const commission = record('FeeCommission', -4500);
    const cancelling = record('FeeRental', -30000, { CancelledRecordID: rental.ID });
    const records = [rental, commission, cancelling];
    const [fee] = ledgerSections(records, records, OPERATIONS);
    expect(fee.entries.map((entry) => [entry.ID, entry.isCanceled])).toEqual([
      [rental.ID, true],
      [commission.ID, false],
    ]);
    expect(fee.totals).toEqual({ credit: 0, cost: -4500, cashflow: 0 });
    expect(grandTotal(records)).toEqual(eur(-4500));
  });

  // Only the columns of the entry itself are summed. The replaced record gets its own columns for
  // display, and adding them too would give 66000.
  it('sum the price item, not the record it replaces, during a change', () => {
    const rental = record('FeeRental', 30000);
    const entries = mergeEntries([rental], [item('FeeRental', 36000)], 'change_requested');
    const [fee] = ledgerSections(entries, [rental], OPERATIONS);
    expect(fee.totals.credit).toBe(36000);
    expect(fee.entries[0].Credit).toEqual(eur(36000));
    expect(fee.entries[0].diffRecord).toMatchObject({ Credit: eur(30000), isCanceled: false });
  });

  // A section is kept or skipped before its cancellations are filtered out, so it appears here
  // with no rows. Its currency is looked up among the remaining rows, and with none left it is
  // euros although the record is in pounds.
  it('show a section of cancellation records only as euro totals of nothing', () => {
    const cancelling = record('FeeRental', -300, {
      CancelledRecordID: 99,
      Amount: { Amount: -300, Currency: 'GBP' },
    });
    expect(ledgerSections([cancelling], [cancelling], OPERATIONS)).toEqual([
      { name: 'Fee', entries: [], totals: { credit: 0, cost: 0, cashflow: 0 }, currency: 'EUR' },
    ]);
  });

  // Operations that failed to load arrive as an empty array instead of a map and must be told
  // apart from one. An unknown operation gets no section name and so matches none of the fixed
  // sections.
  it.each<[string, LedgerEntry[], AccountingOperations | readonly never[] | undefined]>([
    ['no operation map', [record('FeeRental', 1)], undefined],
    ['an operation map that failed to load', [record('FeeRental', 1)], []],
    [
      'an entry on another account',
      [record('FeeRental', 1, { AccountType: 'UserWallet' })],
      OPERATIONS,
    ],
    ['an operation the map does not know', [record('Unknown', 1)], OPERATIONS],
  ])('are none for %s', (_case, entries, operations) => {
    expect(ledgerSections(entries, [], operations)).toEqual([]);
  });
});

describe('the grand total', () => {
  // The grand total never consults the operation map, so `Unknown` counts here while no section
  // shows it. A total of 0 takes the credit subtitle, and one cent below it the amount still owed.
  it.each<[string, LedgerEntry[], object, string]>([
    ['nothing listed: 0 euros, a credit', [], eur(0), 'mobile.accounting.totalPrice.lender.payed'],
    [
      'an unknown operation counts, another account does not',
      [record('Unknown', -1), record('FeeRental', 5000, { AccountType: 'UserWallet' })],
      eur(-1),
      'mobile.accounting.totalPrice.lender.toPay',
    ],
    [
      'the currency of the last escrow entry',
      [
        record('FeeRental', 100),
        record('FeeRental', 200, { Amount: { Amount: 200, Currency: 'GBP' } }),
      ],
      { Amount: 300, Currency: 'GBP' },
      'mobile.accounting.totalPrice.lender.payed',
    ],
  ])('%s', (_case, records, total, subtitleKey) => {
    // With this status and at least one record, the listed entries are the records themselves.
    const layout = ledgerLayout({
      recordsAnswer: { Records: records as AccountingRecord[] },
      operations: OPERATIONS,
      priceItems: undefined,
      status: 'accepted',
    });
    expect(layout.total).toEqual(total);
    expect(layout.totalSubtitleKey).toBe(subtitleKey);
  });

  it('reads the records of a bare list as of a wrapped one', () => {
    const records = [record('FeeRental', 100)];
    const input = { operations: OPERATIONS, priceItems: undefined, status: 'accepted' };
    expect(ledgerLayout({ ...input, recordsAnswer: records })).toEqual(
      ledgerLayout({ ...input, recordsAnswer: { Records: records } }),
    );
  });
});

describe('the row texts', () => {
  // The default of -12345 cents is what the fee per day below is computed from.
  const entry = (extra: Partial<LedgerEntry>): LedgerEntry => ({
    ...item('FeeRental', -12345),
    ...extra,
  });

  // -12345 / 7 is about -1763.57, which rounds to -1764 cents and reads 17.64 without its sign.
  // Zero full days must give nothing, as the division would yield an infinite fee. The attribute
  // data is spread last, so its `vat` of 7 replaces the computed 19.
  it.each<[string, Partial<LedgerEntry>, string]>([
    ['the VAT as percent', { Operation: 'Vat', VAT: 0.19 }, '19'],
    [
      'the fee per day rounded to cents, unsigned',
      { Operation: 'PerDay', Attributes: { Schema: 'S', Data: { FullDays: 7 } } },
      '17.64',
    ],
    [
      'no fee per day for 0 full days',
      { Operation: 'PerDay', Attributes: { Schema: 'S', Data: { FullDays: 0 } } },
      '',
    ],
    ['no fee per day without full days', { Operation: 'PerDay' }, ''],
    [
      'the attribute data over the computed values',
      { Operation: 'Vat', VAT: 0.19, Attributes: { Schema: 'S', Data: { vat: 7 } } },
      '7',
    ],
  ])('title: %s', (_case, extra, expected) => {
    const values = entryTitleValues(entry(extra));
    // No row yields both values, so the first one present is the one under test; the empty string
    // stands for neither.
    expect(String(values.vat ?? values.productFeePerDay ?? '')).toBe(expected);
  });

  it('fills a known title with the fee per day', () => {
    const shown = entryTitle(
      entry({
        Operation: 'InsuranceAgaPlus',
        Amount: eur(-4100),
        Attributes: { Schema: 'AGAInsuranceAttributes', Data: { FullDays: 4, Code: 'QVP' } },
      }),
    );
    // 4100 cents over 4 days are 1025 cents a day. The pattern takes a point or a comma, so it
    // does not depend on how the number is written.
    expect(shown).toMatch(/QVP: 10[.,]25 € per day/);
    expect(shown).not.toMatch(/NaN|Infinity/);
  });

  // 23:30 at two hours behind UTC is 01:30 on the next day, which is why the first date reads
  // 02.06. `BankRejected` has no text, so its key comes back unchanged and the generic label takes
  // its place. A dash is kept only between two times: without an end, or without both, it is
  // removed along with the blanks around it. A payment is recognised by its `Method` alone,
  // whatever its schema.
  it.each<[string, Partial<LedgerEntry>, string]>([
    [
      'the description first',
      { Description: 'Own words', Attributes: { Schema: 'TripPeriodAttributes', Data: {} } },
      'Own words',
    ],
    [
      'the times in UTC',
      {
        Attributes: {
          Schema: 'TripPeriodAttributes',
          Data: {
            Duration: 3,
            StartTime: '2027-06-01T23:30:00-02:00',
            EndTime: '2027-06-04T10:00:00Z',
          },
        },
      },
      '3 nights 02.06.2027 01:30 - 04.06.2027 10:00',
    ],
    [
      'a commission of 0.125 as 13',
      {
        Attributes: {
          Schema: 'TripCommissionAttributes',
          Data: {
            Commission: 0.125,
            StartTime: '2027-06-01T12:00:00Z',
            EndTime: '2027-06-04T12:00:00Z',
          },
        },
      },
      '13% for 01.06.2027 12:00 - 04.06.2027 12:00',
    ],
    [
      'a refund reason without a text as the generic label',
      {
        Attributes: {
          Schema: 'PayoutRefundAttributes',
          Data: { IBAN: 'DE02', Reason: 'BankRejected' },
        },
      },
      'from IBAN DE02, reason: Refund',
    ],
    [
      'a price preview, which names no times, without the dash between them',
      { Attributes: { Schema: 'TripPriceAttributes', Data: { Duration: 2, FullDays: 2 } } },
      '2 nights',
    ],
    [
      'a period without its end up to its start',
      {
        Attributes: {
          Schema: 'TripPeriodAttributes',
          Data: { Duration: 3, StartTime: '2027-06-01T12:00:00Z' },
        },
      },
      '3 nights 01.06.2027 12:00',
    ],
    [
      'nothing for a payment with a method',
      { Attributes: { Schema: 'PaymentAttributes', Data: { Method: 'PayinWire' } } },
      '',
    ],
    ['nothing without attributes', {}, ''],
  ])('subtitle: %s', (_case, extra, expected) => {
    expect(entrySubtitle(entry(extra))).toBe(expected);
  });

  // The number format follows the currency: euros with a decimal comma and the sign behind, pounds
  // with a decimal point and the sign in front.
  it.each([
    [undefined, ''],
    [eur(-1500), '-15,00 €'],
    [{ Amount: 123456, Currency: 'GBP' }, '£1,234.56'],
  ])('amount %p reads %p', (money, text) => {
    expect(amountText(money)).toBe(text);
  });
});

describe('records whose values the server left out or sent as something else', () => {
  // An explicit `undefined` also replaces the 0, because the spread copies the key with its value.
  const broken = (Amount: unknown, extra: Partial<AccountingRecord> = {}) =>
    record('FeeRental', 0, { Amount: Amount as never, ...extra });
  const layoutOf = (records: unknown[]) =>
    ledgerLayout({
      recordsAnswer: { Records: records as AccountingRecord[] },
      operations: OPERATIONS,
      priceItems: undefined,
      status: 'accepted',
    });

  // Only a safe integer in `Amount` counts, so text is not converted and half a cent is not
  // rounded. The broken record still gets a row, but the totals come from the other two: 30000 -
  // 4500 = 25500.
  it.each<[string, unknown]>([
    ['no amount', undefined],
    ['an amount of null', null],
    ['money without cents', { Currency: 'EUR' }],
    ['cents as text', { Amount: '30000', Currency: 'EUR' }],
    ['cents as text without a currency', { Amount: '0' }],
    ['cents that are NaN', { Amount: NaN, Currency: 'EUR' }],
    ['parts of a cent', { Amount: 0.5, Currency: 'EUR' }],
    ['an amount that is a number alone', 30000],
  ])('a record with %s is listed without an amount and counts in no total', (_case, amount) => {
    const commission = record('FeeCommission', -4500);
    const rental = record('FeeRental', 30000);
    const layout = layoutOf([broken(amount), rental, commission]);
    const [fee] = layout.sections;
    expect(fee.entries).toHaveLength(3);
    // All three records share one issue time, so the broken one, passed first, is still first
    // after sorting.
    const { Credit, Cost, Cashflow } = fee.entries[0];
    expect([Credit, Cost, Cashflow]).toEqual([undefined, undefined, undefined]);
    expect(fee.totals).toEqual({ credit: 30000, cost: -4500, cashflow: 0 });
    expect(layout.total).toEqual(eur(25500));
    expect(layout.totalSubtitleKey).toBe('mobile.accounting.totalPrice.lender.payed');
  });

  // The first row has no money and is passed over. Falling back to euros on its account would
  // label 100 pence as euros.
  it('takes the currency of the first entry that has an amount', () => {
    const pounds = record('FeeRental', 100, { Amount: { Amount: 100, Currency: 'GBP' } });
    const layout = layoutOf([broken(undefined), pounds]);
    expect(layout.sections[0].currency).toBe('GBP');
    expect(layout.total).toEqual({ Amount: 100, Currency: 'GBP' });
  });

  // These members have to be dropped before the sections are built, where reading the account of
  // `null` would throw.
  it('lists no member of the answer that is no record', () => {
    const layout = layoutOf([null, 7, 'x', record('FeeRental', 100)]);
    expect(layout.sections[0].entries).toHaveLength(1);
    expect(layout.total).toEqual(eur(100));
  });

  // A count that can't be shown must not leave its word or blank behind. In the second row neither
  // count nor times remain, so only the dash is left, and removing it gives an empty subtitle.
  it.each<[string, Partial<LedgerEntry>, string]>([
    [
      'a count of nights that is a word',
      {
        Attributes: {
          Schema: 'TripPeriodAttributes',
          Data: {
            Duration: 'abc',
            StartTime: '2027-06-01T12:00:00Z',
            EndTime: '2027-06-04T12:00:00Z',
          },
        },
      },
      '01.06.2027 12:00 - 04.06.2027 12:00',
    ],
    [
      'a count of nights that is NaN',
      { Attributes: { Schema: 'TripPriceAttributes', Data: { Duration: NaN, FullDays: 2 } } },
      '',
    ],
  ])('a subtitle with %s shows no count', (_case, extra, expected) => {
    expect(entrySubtitle({ ...broken(undefined), ...extra })).toBe(expected);
  });

  // `FullDays` is a valid 4 here, so it is the missing amount alone that stops the fee; dividing
  // it would put NaN into the title.
  it('a title over a record without an amount names no fee per day', () => {
    const entry = broken(undefined, {
      Operation: 'InsuranceAgaPlus',
      Attributes: { Schema: 'AGAInsuranceAttributes', Data: { FullDays: 4, Code: 'QVP' } },
    });
    expect(entryTitleValues(entry).productFeePerDay).toBeUndefined();
    expect(entryTitle(entry)).not.toMatch(/NaN|Infinity/);
  });

  it('totals the amounts of whole cents only, whatever the other records hold', () => {
    const cents = fc.integer({ min: -10_000_000, max: 10_000_000 });
    // Valid euro amounts are mixed with arbitrary values and with objects whose `Amount` is text
    // or a fraction. A random double may happen to be whole, so the expected sum is judged by
    // value, not by which source it came from.
    const amount = fc.oneof(
      cents.map((Amount) => ({ Amount, Currency: 'EUR' })),
      fc.anything(),
      fc.record({ Amount: fc.oneof(fc.string(), fc.double(), cents.map(String)) }),
    );
    // Few ids, two dates and a missing one make duplicates and ties likely. No record names a
    // cancelled one, so nothing is struck out.
    const anyRecord = fc.record({
      ID: fc.nat({ max: 20 }),
      AccountType: fc.constantFrom('EscrowWallet', 'UserWallet'),
      Operation: fc.constantFrom(...Object.keys(OPERATIONS), 'Unknown'),
      Role: fc.constant('Lender'),
      Amount: amount,
      IssuedAt: fc.constantFrom('2027-05-01', '2027-05-02', undefined),
    });
    // Works out the expected cents independently of the ledger's own reading of money: anything
    // but a safe integer counts as 0.
    const whole = (money: unknown) =>
      typeof money === 'object' &&
      money !== null &&
      Number.isSafeInteger((money as { Amount?: unknown }).Amount)
        ? (money as { Amount: number }).Amount
        : 0;
    // An exception from the layout fails the property too, so this also checks that no amount
    // makes it throw.
    fc.assert(
      fc.property(fc.array(anyRecord, { maxLength: 8 }), (records) => {
        const layout = layoutOf(records);
        // The total is compared with the escrow records, not with the sections, which leave out
        // the `Unknown` operation.
        const escrow = records.filter((entry) => entry.AccountType === 'EscrowWallet');
        expect(layout.total.Amount).toBe(
          escrow.reduce((sum, entry) => sum + whole(entry.Amount), 0),
        );
        for (const section of layout.sections) {
          // A text amount that slipped through would turn the sum into a joined string such as
          // `0300`, and a NaN would spread to every later section; both fail this check.
          for (const total of Object.values(section.totals))
            expect(Number.isSafeInteger(total)).toBe(true);
          for (const entry of section.entries) {
            for (const column of [entry.Credit, entry.Cost, entry.Cashflow]) {
              if (column) expect(Number.isSafeInteger(column.Amount)).toBe(true);
            }
          }
        }
      }),
      { numRuns: 1000 },
    );
  });
});
