/*
 * Pins down the rules that turn a camper's country and insurance type into the lines shown, a
 * price answer into whole nights, a country into a logo and the traveller's choices into a price
 * query. Most rules are checked with tables of cases. The count of nights is also run against
 * random input, because it divides a price and must not come out as 0 or a fraction.
 */
import fc from 'fast-check';
import { graphics, pictureOf } from '../../design/theme/pictures';
import {
  baseInsuranceOptions,
  calculatePriceQueryParams,
  getAdditionalInsuranceOptions,
  getBaseInsuranceOptions,
  getDuration,
  getLogo,
  getProductOptions,
} from './insuranceRules';

/**
 * Takes days 1 to 9 only, as the zero is written in front. june(1, 4) spans three nights.
 */
const june = (start: number, end: number) => ({
  startDate: `2030-06-0${start}`,
  endDate: `2030-06-0${end}`,
});

const keys = (lines: { insuranceType: string }[]) => lines.map((line) => line.insuranceType);

describe('insurance rules', () => {
  // Full coverage brings in the other three lines, and liability and road assistance show even
  // when nothing is offered. Plain text order would put liability before partial coverage; the
  // rule's own comparison swaps that pair. The text "true" does not count as offered, but road
  // assistance is added anyway.
  it.each([
    ['only full coverage', { InsuranceFullCoverageIncluded: true }, [...baseInsuranceOptions]],
    ['nothing', {}, ['InsuranceLiabilityIncluded', 'RoadAssistanceAvailable']],
    [
      'partial coverage, a stranger key and a text "true"',
      {
        InsurancePartialCoverageIncluded: true,
        SomethingElse: true,
        RoadAssistanceAvailable: 'true',
      },
      ['InsurancePartialCoverageIncluded', 'InsuranceLiabilityIncluded', 'RoadAssistanceAvailable'],
    ],
  ])(
    'a Dutch self-insured camper offering %s shows its base lines in order',
    (_name, insurance, expected) => {
      expect(keys(getBaseInsuranceOptions('NL', 'SelfInsured', insurance))).toEqual(expected);
    },
  );

  // Both the country and the type must match for the Dutch rule. Otherwise the four lines appear
  // whatever the camper offers, here nothing.
  it.each([
    ['DE', 'AddOnInsurance'],
    ['AT', 'SelfInsured'],
    ['NL', 'AddOnInsurance'],
  ])('a %s %s camper shows all four base lines', (country, type) => {
    expect(keys(getBaseInsuranceOptions(country, type, {}))).toEqual([...baseInsuranceOptions]);
  });

  it('gives the Dutch add-on insurance the deductible alone', () => {
    expect(getAdditionalInsuranceOptions('NL', 'AddOnInsurance', 1500)).toEqual([
      { insuranceType: 'deductible', value: 1500 },
    ]);
    expect(getAdditionalInsuranceOptions('DE', 'AddOnInsurance', 1500)).toHaveLength(4);
  });

  // Half nights come off first, then the rest is rounded down: 4.5 less 0.5 is 4, and 3 less 0.5
  // is 2.5, so 2, even though the dates span 3. When that leaves less than 1, or Duration is no
  // finite number, the dates decide: the text '4' is ignored and june(1, 5) gives 4. Dates that
  // are unreadable or run backwards end at 1.
  it.each([
    [{ Attributes: { Data: { Duration: 4.5 } } }, { lateCheckout: true }, 4],
    [{ Attributes: { Data: { Duration: 5 } } }, { earlyCheckin: true, lateCheckout: true }, 4],
    [undefined, undefined, 1],
    [{ Attributes: { Data: { Duration: 0.5 } } }, { earlyCheckin: true }, 1],
    // A Duration of whole nights only leaves no whole night once the half is taken off.
    [{ Attributes: { Data: { Duration: 1 } } }, { ...june(1, 2), earlyCheckin: true }, 1],
    [{ Attributes: { Data: { Duration: 3 } } }, { ...june(1, 4), earlyCheckin: true }, 2],
    [{ Attributes: { Data: { Duration: false } } }, june(1, 4), 3],
    [{ Attributes: { Data: { Duration: '4' } } }, june(1, 5), 4],
    [{ Attributes: { Data: { Duration: NaN } } }, june(1, 6), 5],
    [{ Attributes: { Data: { Duration: -Infinity } } }, june(1, 3), 2],
    [{ Attributes: { Data: { Duration: false } } }, { startDate: '2030-06-30', endDate: 'x' }, 1],
    [{ Attributes: { Data: { Duration: null } } }, june(5, 1), 1],
  ])('counts the whole nights of %j with %j as %i', (item, range, nights) => {
    expect(getDuration(item, range)).toBe(nights);
  });

  it('always gives a whole number of nights of at least 1', () => {
    // Mixes real days with arbitrary text. Invalid dates are kept out because toISOString throws
    // on them.
    const day = fc.oneof(
      fc
        .date({ min: new Date('2000-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
        .map((date) => date.toISOString().slice(0, 10)),
      fc.string(),
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.double(), fc.anything()),
        fc.record({
          startDate: day,
          endDate: day,
          earlyCheckin: fc.boolean(),
          lateCheckout: fc.boolean(),
        }),
        (Duration, range) => {
          const nights = getDuration({ Attributes: { Data: { Duration } } }, range);
          expect(Number.isInteger(nights) && nights >= 1).toBe(true);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['DE', 'allianz'],
    ['AT', 'allianzTravelLogo'],
    ['NL', 'awpLogo'],
    ['IT', undefined],
  ])('picks the insurer logo of %s', (country, logo) => {
    expect(getLogo(country)).toBe(logo);
    // A logo key is of use only if the picture table can draw it, so the key is looked up there as
    // well.
    expect(pictureOf(graphics, getLogo(country)) !== undefined).toBe(logo !== undefined);
  });
});

describe('the price query', () => {
  it('holds only the dates without choices, and leaves a deductible of 0 out', () => {
    expect(
      calculatePriceQueryParams({
        startDate: 'a',
        endDate: 'b',
        earlyCheckin: false,
        Deductible: 0,
      }),
    ).toEqual({ from: 'a', to: 'b' });
  });

  // The deductible is in cents. checkInvariants differs from the other flags: it is sent whenever
  // it is defined, even as false, while the others go in only when true.
  it('names every choice that is made', () => {
    expect(
      calculatePriceQueryParams({
        startDate: 'a',
        endDate: 'b',
        earlyCheckin: true,
        lateCheckout: true,
        AGA: true,
        Deductible: 25000,
        checkInvariants: true,
      }),
    ).toEqual({
      from: 'a',
      to: 'b',
      early_checkin: true,
      late_checkout: true,
      'po.Allianz.Deductible': 25000,
      'po.AGA.Enable': true,
      checkInvariants: true,
    });
  });

  it('builds the product options from the choice', () => {
    expect(getProductOptions({ AGA: true })).toEqual({
      Allianz: { Deductible: undefined },
      AGA: { Enable: true },
    });
  });
});
