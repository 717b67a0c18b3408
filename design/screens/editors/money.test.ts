/*
 * Checks how typed amounts become integer cents, how cents become editor text, and how a stay's
 * minimum price is worked out. Cases that depend on the device language load the module anew for
 * each device, while the rest use the instance imported at the top. Tables fix the edge cases, and
 * property tests compare the results with amounts built from whole numbers or by `Intl`. The stay
 * cases go from counting whole days to multiplying them by a daily price.
 */
import fc from 'fast-check';
import { amountToCents, currencySymbol, minimumCents, stayDays } from './money';

/** The amount helpers on a device in the given language, loaded afresh as at an app start. */
function moneyOn(device: string): typeof import('./money') {
  // `isolateModules` gives the callback a module registry of its own, so the locale set there is
  // the one the freshly loaded helpers share, and the copy imported at the top keeps its language.
  let loaded: typeof import('./money') | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../../../app/platform/locale').locale.set([device]);
    // Required after the locale is set, so that anything read from the language during loading
    // already sees this device.
    loaded = require('./money');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback runs synchronously, so the variable is filled by now; the compiler cannot tell,
  // hence the assertion.
  return loaded!;
}

const DEVICES = ['de-DE', 'nl-NL', 'en-GB', 'it-IT'] as const;
const DECIMAL_COMMA = ['de-DE', 'nl-NL', 'it-IT'] as const;

describe('amounts in the number form of the device language', () => {
  // The same mark changes meaning with the device: "1.250" is 1250 units where the comma marks
  // decimals, as "1,250" is on an English device.
  it.each<[string, string, number | null]>([
    ...DECIMAL_COMMA.flatMap((device): [string, string, number | null][] => [
      [device, '1.200,50', 120050],
      [device, '1.250', 125000],
      [device, '1.234.567,89', 123456789],
    ]),
    ['en-GB', '1,200.50', 120050],
    ['en-GB', '1,250', 125000],
    ['en-GB', '0,004', null],
  ])('on a device in %s, %j is %p cents', (device, typed, cents) => {
    expect(moneyOn(device).amountToCents(typed)).toBe(cents);
  });

  // Decimals appear only when the cents are no multiple of 100: 48900 gives "489", but 48950 gives
  // "489,50". Thousands stay ungrouped.
  it.each<[string, number, string]>([
    ['de-DE', 48950, '489,50'],
    ['de-DE', 48900, '489'],
    ['de-DE', 120050, '1200,50'],
    ['nl-NL', 5, '0,05'],
    ['it-IT', 120050, '1200,50'],
    ['en-GB', 48950, '489.50'],
    ['en-GB', 120050, '1200.50'],
  ])('on a device in %s an editor opens %p cents as %j', (device, cents, text) => {
    expect(moneyOn(device).amountText(cents)).toBe(text);
  });

  it.each(DEVICES)(
    'on a device in %s reads back every amount as it writes it, grouped or not',
    (device) => {
      const money = moneyOn(device);
      const language = device.slice(0, 2);
      // Writes the amount through `Intl` directly, so the reader is also tested on grouped text,
      // which `amountText` does not produce.
      const written = (cents: number, useGrouping: boolean) =>
        new Intl.NumberFormat(language, { minimumFractionDigits: 2, useGrouping }).format(
          cents / 100,
        );
      fc.assert(
        fc.property(fc.nat({ max: 100_000_000_00 }), fc.boolean(), (cents, grouped) => {
          expect(money.amountToCents(money.amountText(cents))).toBe(cents);
          expect(money.amountToCents(written(cents, grouped))).toBe(cents);
        }),
        { numRuns: 1000 },
      );
    },
  );
});

describe('amountToCents', () => {
  // The third decimal alone decides the rounding: "1.005" is 100 cents plus one, "1.0049" stays at
  // 100, and "19.999" carries from 1999 to 2000. "0.29" guards the digit-wise reading, since 0.29
  // * 100 in floating point falls just below 29.
  it.each([
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['175', 17500],
    ['12,50', 1250],
    ['12.50', 1250],
    ['12,5', 1250],
    ['12.', 1200],
    [',5', 50],
    ['0.29', 29],
    ['1.005', 101],
    ['1.0049', 100],
    ['19.999', 2000],
    [' 12,50 ', 1250],
    ['007', 700],
  ])('%j is %d cents', (text, cents) => {
    expect(amountToCents(text)).toBe(cents);
  });

  it.each([
    'abc',
    '12a',
    '1.2.3',
    '1,2,3',
    '1.234,50',
    '-5',
    '+5',
    '.',
    ',',
    '1e3',
    '12 50',
    '€12',
  ])('%j is no amount', (text) => {
    expect(amountToCents(text)).toBeNull();
  });

  // The largest safe integer is 9007199254740991. The first text would make 9007199254741000
  // cents, beyond it; the second ends just below.
  it('refuses an amount too large to count in cents exactly', () => {
    expect(amountToCents('90071992547410')).toBeNull();
    expect(amountToCents('90071992547409')).toBe(9007199254740900);
  });

  it('gives the cents of every amount written with two decimals, with point or comma', () => {
    fc.assert(
      fc.property(fc.nat({ max: 10_000_000_00 }), fc.constantFrom('.', ','), (cents, mark) => {
        // Built from whole numbers, so no division result is rounded; the padding matters for
        // small remainders, as 5 cents must read "0.05" and not "0.5".
        const text = `${Math.floor(cents / 100)}${mark}${String(cents % 100).padStart(2, '0')}`;
        expect(amountToCents(text)).toBe(cents);
      }),
    );
  });

  it('rounds further decimals half up, as rounding the exact written amount does', () => {
    fc.assert(
      fc.property(fc.nat({ max: 1_000_000 }), fc.stringMatching(/^\d{3,6}$/), (units, digits) => {
        // Digits after the thousandths cannot move an amount across half a cent.
        const thousandths = BigInt(units) * 1000n + BigInt(digits.slice(0, 3));
        // Integer arithmetic serves as the reference: 1 unit with digits "005" is 1005
        // thousandths, giving 100 cents and a remainder of 5, hence 101.
        const expected = Number(thousandths / 10n) + (thousandths % 10n >= 5n ? 1 : 0);
        expect(amountToCents(`${units}.${digits}`)).toBe(expected);
      }),
    );
  });
});

describe('currencySymbol', () => {
  // "toString" is a name that plain objects inherit, so a bare lookup would return a function; the
  // own-property check gives the empty text.
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['CHF', ''],
    ['', ''],
    ['toString', ''],
  ])('%j shows %j', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('the minimum of a stay', () => {
  const fiveDays = { StartDate: '2024-06-01T10:00:00Z', EndDate: '2024-06-06T10:00:00Z' };

  // Part days are cut off, not rounded: one hour short of five days counts as 4. The NaN rows work
  // because `toBe` compares with `Object.is`, which treats NaN as equal to itself.
  it.each([
    ['five whole days', fiveDays, 5],
    ['a part day more', { ...fiveDays, EndDate: '2024-06-06T22:00:00Z' }, 5],
    ['a part day less', { ...fiveDays, EndDate: '2024-06-06T09:00:00Z' }, 4],
    ['the same moment', { ...fiveDays, EndDate: fiveDays.StartDate }, 0],
    ['no end', { StartDate: fiveDays.StartDate }, NaN],
    ['an empty record', {}, NaN],
    ['no booking', undefined, NaN],
  ])('%s: %d days', (_, stay, days) => {
    expect(stayDays(stay)).toBe(days);
  });

  // Price and result are both in cents, so 3500 times 5 days is 17500. A price of 0, a stay of 0
  // days and missing dates all give undefined and not 0 or NaN, so a caller has a single value to
  // test for "no minimum".
  it.each([
    ['3500 a day for five days', 3500, fiveDays, 17500],
    ['750 a day for five days', 750, fiveDays, 3750],
    ['no minimum price', undefined, fiveDays, undefined],
    ['a minimum price of 0', 0, fiveDays, undefined],
    ['a stay of no days', 3500, { ...fiveDays, EndDate: fiveDays.StartDate }, undefined],
    ['no booking dates', 3500, {}, undefined],
  ])('%s: %j cents', (_, perDay, stay, cents) => {
    expect(minimumCents(perDay, stay)).toBe(cents);
  });
});
