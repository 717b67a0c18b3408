/*
 * Checks requestPrice by the texts it returns: row by row for known answers, and by adding up the
 * shown amounts and comparing them with the shown total. The priceAnswer fixture supplies the
 * answers, withItems swaps their price items for extra or malformed ones, and renter builds a
 * single item. A property test repeats the sum check on random items.
 */
import fc from 'fast-check';
import { priceAnswer } from '../requestBooking/__fixtures__/priceAnswer';
import type { PriceCalculation, PriceItem } from '../requestBooking/types';
import { requestPrice } from './priceRows';

/**
 * Keys the rows by id so that one toEqual covers them all; their order isn't checked this way.
 */
const rowsOf = (answer: ReturnType<typeof priceAnswer>) => {
  const price = requestPrice(answer.payload);
  return {
    ...price,
    rows: Object.fromEntries(price.rows.map(({ id, label, value }) => [id, `${label} | ${value}`])),
  };
};
/** The cents a money text ("-1.234,50 €") stands for, with its sign. */
const centsOf = (text: string) =>
  Math.round(Number(text.replace(/[^\d,-]/g, '').replace(',', '.')) * 100);
/**
 * Values without a digit, such as Included, carry no amount and are left out. For 400,00, 20,00
 * and -15,00 the sum is 40000 + 2000 - 1500 = 40500; whole cents keep it exact.
 */
const signedSum = (rows: { value: string }[]) =>
  rows
    .map(({ value }) => value)
    .filter((value) => /\d/.test(value))
    .reduce((sum, value) => sum + centsOf(value), 0);
/**
 * The dates stay six nights apart; only the half-day flags vary.
 */
const range = (earlyCheckin = false, lateCheckout = false) => ({
  startDate: '2030-06-10',
  endDate: '2030-06-16',
  earlyCheckin,
  lateCheckout,
});
/**
 * PriceItems is unknown so that a test can pass shapes the type forbids; the cast lets them
 * through to requestPrice.
 */
const withItems = (answer: ReturnType<typeof priceAnswer>, PriceItems: unknown) =>
  ({ ...answer.payload.Data, PriceItems }) as PriceCalculation;
/**
 * extra is spread last, so it can override a default such as Role, even with undefined.
 */
const renter = (Operation: string, Amount: number, extra: object = {}) => ({
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Renter',
  Amount: { Amount, Currency: 'EUR' },
  ...extra,
});

describe("the request's price rows", () => {
  it('list six nights at a price with cents, the early pick-up, the protection and the fee', () => {
    // 31500 cents over 6 nights make 5250 a night, and the early pick-up costs half of that, 26,25
    // €.
    const price = rowsOf(priceAnswer(31500, 6, { early: true, protection: 5000, fee: 3413 }));
    expect(price.night).toBe('52,50 €');
    expect(price.rows).toEqual({
      nights: '6 Nights x 52,50 € | 315,00 €',
      early: 'Early handover | 26,25 €',
      insurance: 'Insurance | Included',
      equipment: 'Equipment | Included',
      fee: 'Processing fee | 34,13 €',
      protection: 'Travel protection | 50,00 €',
    });
    // 315,00 + 26,25 + 34,13 + 50,00 = 425,38; the two included rows add nothing.
    expect(price.total).toBe('425,38 €');
  });

  it.each([
    ['a plain stay', priceAnswer(49200, 4, { fee: 4920 })],
    [
      'an early pick-up and a late return',
      priceAnswer(49200, 4, { early: true, late: true, fee: 5412 }),
    ],
    ['a protection without a fee', priceAnswer(12345, 3, { protection: 4100 })],
    ['a fee of a cent credited back', priceAnswer(100, 1, { fee: -1 })],
  ])('add up to the total for %s', (_case, answer) => {
    const price = requestPrice(answer.payload);
    // Both sides are parsed from the displayed texts, so a rounding difference of a single cent
    // between the rows and the total fails.
    expect(signedSum(price.rows)).toBe(centsOf(price.total));
  });

  it('count the nights without the half nights of the pick-up and the return', () => {
    // 49200 cents over 4 nights make 12300 each, with the early half night in neither the count
    // nor the sum. Whole euros lose their decimals in the night price but keep them in the amount.
    expect(rowsOf(priceAnswer(49200, 4, { early: true })).rows.nights).toBe(
      '4 Nights x 123 € | 492,00 €',
    );
  });

  it('take off a credit of the traveller, so that the rows still add up to the total', () => {
    const answer = priceAnswer(40000, 4, { fee: 2000 });
    // The credit is appended to the answer's own items, so the fee still counts.
    const data = withItems(answer, [
      ...(answer.payload.Data.PriceItems as PriceItem[]),
      renter('DiscountRental', 1500),
    ]);
    const price = requestPrice({ Data: data, range: range() });
    // A positive amount is money for the traveller and shows with a minus, so the total comes to
    // 400,00 + 20,00 - 15,00 = 405,00.
    expect(price.rows.map(({ value }) => value)).toEqual([
      '400,00 €',
      'Included',
      'Included',
      '20,00 €',
      '-15,00 €',
    ]);
    expect(price.total).toBe('405,00 €');
  });

  // None of these is an array. The record holds a well-formed item, which proves that its values
  // aren't read as a list.
  it.each<[string, unknown]>([
    ['a record', { FeeRental: renter('FeeRental', -40000) }],
    ['a text', 'FeeRental'],
    ['null', null],
  ])('read price items that are %s as none', (_case, items) => {
    const price = requestPrice({ Data: withItems(priceAnswer(40000, 4), items), range: range() });
    // The nights row survives without items, while the total is built from them and falls to zero.
    expect(price.rows.map(({ id }) => id)).toEqual(['nights', 'insurance', 'equipment']);
    expect(price.total).toBe('0,00 €');
  });

  it.each<[string, unknown]>([
    ['a role that is a number', 7],
    ['a role that is a record', { name: 'Renter' }],
    ['no role', undefined],
  ])('leave out an item with %s', (_case, Role) => {
    const answer = priceAnswer(40000, 4, { fee: 2000 });
    // The null entry has to be skipped too. If the last item were counted, its -900 would raise
    // the total from 420,00 to 429,00.
    const items = [
      ...(answer.payload.Data.PriceItems as PriceItem[]),
      null,
      renter('FeeService', -900, { Role }),
    ];
    const price = requestPrice({ Data: withItems(answer, items), range: range() });
    expect(price.rows.map(({ id }) => id)).toEqual(['nights', 'insurance', 'equipment', 'fee']);
    expect(price.total).toBe('420,00 €');
  });

  it('add up to the total whatever the signs of the traveller’s items', () => {
    // Mixes roles, operations and wallets so that items that count and items that don't meet in
    // one list. EscrowWallet is listed twice to be drawn more often than DepositWallet.
    const extra = fc.record({
      Operation: fc.constantFrom('FeeService', 'InsuranceAgaBasis', 'DiscountRental', 'Voucher'),
      Amount: fc.integer({ min: -100_000, max: 100_000 }),
      Role: fc.constantFrom('Renter', 'renter', 'Lender', 7),
      AccountType: fc.constantFrom('EscrowWallet', 'EscrowWallet', 'DepositWallet'),
    });
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 1_000_000 }),
        fc.integer({ min: 1, max: 30 }),
        fc.boolean(),
        fc.boolean(),
        fc.array(extra, { maxLength: 6 }),
        (base, nights, early, late, extras) => {
          // The same early and late go into the answer and the range, so the two agree about the
          // half days.
          const answer = priceAnswer(base, nights, { early, late });
          const items = [
            ...(answer.payload.Data.PriceItems as PriceItem[]),
            ...extras.map(({ Operation, Amount, Role, AccountType }) => ({
              ...renter(Operation, Amount),
              Role: Role as string,
              AccountType,
            })),
          ];
          const price = requestPrice({ Data: withItems(answer, items), range: range(early, late) });
          // Expects no fixed figure, only that rows and total agree; on a failure fast-check
          // shrinks the input to a small example.
          expect(signedSum(price.rows)).toBe(centsOf(price.total));
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('show nothing to pay before the first answer', () => {
    // Before an answer Data is null and the range may be missing as well.
    const price = requestPrice({ Data: null });
    expect(price.total).toBe('0,00 €');
    expect(price.rows.map(({ id }) => id)).toEqual(['nights', 'insurance', 'equipment']);
  });
});
