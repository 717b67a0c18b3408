/*
 * Pins the exact English wording of chosen keys, with their values filled in, and then scans the
 * whole English table for a spacing rule. The first part goes through translateOn, the second
 * reads the raw texts.
 */
import { leaves, tables, translateOn } from './__fixtures__/lookup';

describe('English wording', () => {
  it.each([
    ['mobile.price.standart', 'Standard', {}],
    [
      'mobile.request.step1.license',
      'I possess a valid driving license for more than 2 years.',
      { drivingLicenseYears: 2 },
    ],
    [
      'mobile.search_camper_profile.basic_insurance_reduce_DE_YES',
      'You can reduce the deductible from 1500 to 250 Euro later in the booking process.',
      { amount: 1500 },
    ],
    [
      'mobile.search_camper_profile.basic_insurance_reduce_DE_NO',
      'The deductible for this camper is 1500 Euro per damage case',
      { amount: 1500 },
    ],
    ['mobile.search_camper_profile.mileage_50000', '50,000 - 100,000 km', {}],
    ['mobile.bookings.common.mileage_300000', '> 300,000 km', {}],
    [
      'mobile.errors.serverErrorDescription',
      'It’s not you. It’s on our side. We are already fixing it. Try again later.',
      {},
    ],
  ])('%s reads %p', (key, text, values) => {
    expect(translateOn('en', key, values)).toBe(text);
  });

  it('keeps a space between every distance and its unit', () => {
    // The word boundary separates units from words: "5km" and "5m" are caught, "5min" is not.
    // Comparing the pairs themselves with an empty list makes a failure print the offending keys.
    const glued = leaves(tables.en).filter(([, text]) => /\d(km|m)\b/.test(text));
    expect(glued).toEqual([]);
  });
});
