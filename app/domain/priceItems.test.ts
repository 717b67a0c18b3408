/*
 * Checks how price items are summed for one side of a booking. Tables fix the rules for side,
 * account, sign, currency and fallback; further rows and two property tests feed in malformed data
 * and require a whole number of cents with a text as currency, or the fallback itself.
 */
import fc from 'fast-check';
import { priceItem as item } from './__fixtures__/priceItems';
import type { Money } from './money';
import { getPriceItemsTotal, type PriceItem, type PriceItemLike } from './priceItems';

describe('the item total', () => {
  // Each row holds a title, the items, the side and the expected total. In the letter-case row
  // 50000 - 1500 gives 48500, and the lender's 900 stays out. In the last row the first item sets
  // the currency to CHF although its own 900 is not counted.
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
    // The first item has no amount and so no currency either. The total then takes GBP from the
    // fallback, not EUR from the second item.
    const items = [{ Role: 'Renter', AccountType: 'EscrowWallet' }, item('RentalIncome', 100)];
    expect(getPriceItemsTotal(items, 'Renter', { Amount: 0, Currency: 'GBP' })).toEqual({
      Amount: 100,
      Currency: 'GBP',
    });
  });

  it('hands back the given fallback', () => {
    const fallback = { Amount: 12, Currency: 'GBP' };
    // `toBe` requires the very object passed in, not an equal copy.
    expect(getPriceItemsTotal([], 'Lender', fallback)).toBe(fallback);
  });

  // Builds an item that passes the side and account rules, so that only its amount or currency
  // decides the outcome. The cast lets in values the type forbids.
  const escrow = (Amount: unknown, Currency?: unknown) =>
    ({
      Role: 'Renter',
      AccountType: 'EscrowWallet',
      Amount: { Amount, Currency },
    }) as PriceItemLike;

  // A refused amount drops that item alone: the 5 beside it still counts. In the overflow row each
  // amount is valid by itself, but their sum passes the safe range and the total becomes 0. A
  // currency that is not a non-empty text gives way to EUR.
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

  // None of these is a list. The second record looks like a valid item but must not be counted as
  // one, and the text has a length, so a check of length alone would let it through.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record', { Role: 'Renter', AccountType: 'EscrowWallet', Amount: { Amount: 5 } }],
    ['a text', 'EscrowWallet'],
    ['a number', 5],
    ['null', null],
  ])('gives the fallback for items that are %s', (_case, items) => {
    const fallback = { Amount: 12, Currency: 'GBP' };
    expect(getPriceItemsTotal(items as PriceItemLike[], 'Renter', fallback)).toBe(fallback);
  });

  it('gives the fallback or a total for items that are anything at all', () => {
    const fallback = { Amount: 12, Currency: 'GBP' };
    // The side is arbitrary too. An exception fails the property just as a wrong total does.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (items, role) => {
        const total = getPriceItemsTotal(items as PriceItemLike[], role as string, fallback);
        expect(Number.isSafeInteger(total.Amount)).toBe(true);
        expect(typeof total.Currency).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });

  it('always totals whole cents in a currency text, whatever the items hold', () => {
    const member = fc.oneof(
      fc.anything(),
      fc.double(),
      fc.integer(),
      fc.constantFrom('EUR', 'CHF'),
    );
    // Purely random values would hardly ever match both the side and the account, so the record
    // variant offers fitting texts often enough for odd amounts to reach the sum.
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
        // No fallback is passed here, so the built-in one has to meet the same two conditions.
        const total = getPriceItemsTotal(items as PriceItemLike[], 'Renter');
        expect(Number.isSafeInteger(total.Amount)).toBe(true);
        expect(typeof total.Currency).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });
});
