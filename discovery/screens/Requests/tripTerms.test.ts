/*
 * Checks the texts and numbers a trip row shows: picture address, people, nights and budget. The
 * expected strings are in English words and in euros with a decimal comma, so they depend on the
 * translations and the currency format as well as on tripTerms.
 */
import { nightlyBudget, peopleLine, securePicture, totalBudget, tripNights } from './tripTerms';

describe('a trip row’s terms', () => {
  it.each([
    ['http://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['https://img.test/a.jpg', 'https://img.test/a.jpg'],
    ['HTTP://img.test/a.jpg', 'https://img.test/a.jpg'],
    [undefined, undefined],
  ])('loads %s as %s', (given, loaded) => {
    // The scheme is matched in any letter case and its five characters "http:" are replaced; an
    // https address or undefined comes back as it is.
    expect(securePicture(given)).toBe(loaded);
  });

  it.each([
    [{ Adults: 2, Kids: 0, Infants: 1 }, '2 adults, 1 infant'],
    [{ Adults: 1, Kids: 1, Infants: 2 }, '1 adult, 1 child, 2 infants'],
    [{ Adults: 0, Kids: 3 }, '3 children'],
    [{}, ''],
    [undefined, ''],
  ])('shows the people %j as %j', (people, line) => {
    // A group that is zero or missing leaves no entry, so no stray comma appears and no people at
    // all gives an empty string.
    expect(peopleLine(people)).toBe(line);
  });

  it.each([
    [
      '3 nights with an early start at 40 € a night',
      { StartDate: '2030-06-01', EndDate: '2030-06-04', EarlyCheckin: true },
      3.5,
      '140,00 €',
    ],
    [
      '2 nights with a late end',
      { StartDate: '2030-06-01', EndDate: '2030-06-03', LateCheckout: true },
      2.5,
      '100,00 €',
    ],
  ])('%s', (_case, Range, nights, total) => {
    // The amount is in cents per night: 4000 × 3.5 / 100 gives 140 for the first case and 4000 ×
    // 2.5 / 100 gives 100 for the second.
    const trip = { Range, Budget: { Amount: 4000, Currency: 'EUR' } };
    expect(tripNights(Range)).toBe(nights);
    expect(totalBudget(trip)).toBe(total);
    // The nightly budget does not look at the range, so it is the same in both cases.
    expect(nightlyBudget(trip)).toBe('40,00 €');
  });

  it('counts in euros when the budget names no currency', () => {
    expect(
      totalBudget({
        Range: { StartDate: '2030-06-01', EndDate: '2030-06-02' },
        Budget: { Amount: 5000 },
      }),
    ).toBe('50,00 €');
  });
});
