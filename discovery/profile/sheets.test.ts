/*
 * Pins down the plain functions that turn a camper profile into the texts of the equipment,
 * basic-information and insurance sheets. The inputs are partial profiles, so the cases also show
 * what happens when sections, fields or flags are missing. Expected texts are the English ones,
 * while insurance rows are compared by their translation keys. Where the exact wording of a
 * translation does not matter, a pattern checks the row's id and its number of texts.
 */
import type { PublicCamperProfile } from '../search/types';
import {
  basicInfoRows,
  basicSummary,
  equipmentRows,
  insuranceCoverKeys,
  insuranceFooter,
  sleepingLines,
  temperatureTexts,
} from './sheets';

/**
 * Flattens the entries to one string each, with '--' for a divider, so that an expected list shows
 * order and grouping at a glance.
 */
const texts = (profile: PublicCamperProfile) =>
  equipmentRows(profile).map((entry) =>
    'divider' in entry ? '--' : `${entry.id}: ${entry.lines.join(' / ')}`,
  );

describe('equipmentRows', () => {
  // Window ventilation adds no text to the temperature row. The cooking pattern demands five
  // comma-separated texts, for the tableware, hob, oven, fridge and sink, in that order. No
  // divider stands before the temperature or cooking row, and the one shown belongs to the outdoor
  // group.
  it('lists each row that has texts, a divider only above a group with texts', () => {
    expect(
      texts({
        CamperLifeOnBoard: {
          SleepingPlaces: 4,
          BedSize: '140x200',
          Heating: 'Yes',
          Ventilation: ['Window', 'AirConditioningLivingSpace'],
        },
        CamperCooking: {
          CampingTableware: true,
          CookingFacilities: ['Hob', 'Oven'],
          Fridge: 'CoolBox',
          Sink: true,
        },
        CamperOutdoor: { NumberBicycleCarriers: 2 },
      }),
    ).toEqual([
      'sleep: 4 berths / Bed sizes 140x200',
      'temperature: Heating, Air conditioning',
      expect.stringMatching(/^cooking: [^,]+, Hob, Oven, [^,]+, [^,]+$/),
      '--',
      expect.stringMatching(/^outdoors: 2 /),
    ]);
  });

  // The last case has a bed size but no count, so the first line falls back to the bare word.
  it.each([
    [{ SleepingPlaces: 1 }, ['1 berth']],
    [{ SleepingPlaces: 2 }, ['2 berths']],
    [{ BedSize: '140x200' }, ['Berths', 'Bed sizes 140x200']],
  ])('counts the berths of %j in the count’s form', (life, lines) => {
    expect(sleepingLines({ CamperLifeOnBoard: life })).toEqual(lines);
  });

  // Heating 'No' and empty lists produce no text, and an empty profile must not throw although its
  // sections are missing.
  it('leaves out every empty row and both dividers of a bare camper', () => {
    expect(texts({ CamperLifeOnBoard: { Heating: 'No', Radio: [], PowerSupply: [] } })).toEqual([]);
    expect(texts({})).toEqual([]);
  });

  // The two rows belong to different groups, so each brings its own divider, even with no row
  // above the first one.
  it('keeps radio, power and dimming under their divider', () => {
    expect(
      texts({
        CamperLifeOnBoard: { Dimout: ['Curtains'] },
        CamperWinter: { WinterSuitability: ['SnowChains'] },
      }),
    ).toEqual([
      '--',
      expect.stringMatching(/^dimming: /),
      '--',
      expect.stringMatching(/^winter: /),
    ]);
  });

  it('names heating and air conditioning only when present', () => {
    expect(
      temperatureTexts({ CamperLifeOnBoard: { Heating: 'No', Ventilation: ['Window'] } }),
    ).toEqual([]);
  });
});

describe('basic information', () => {
  // The year is the registration date formatted down to its year, so '2018-05-01' gives '2018'.
  // The license needs both a build type and a weight; the last profile has no weight and so no
  // license. A rule that is not set leaves its key undefined.
  it('summarises the vehicle; an invalid registration date gives no year', () => {
    const profile = {
      CamperBasics: {
        BuildType: 'Alcove',
        Model: 'Nomad',
        TotalWeightLicensedFrom: 1,
        InitialRegistrationDate: '2018-05-01',
      },
      CamperRentingConditions: { AnimalsAllowed: 'No' },
    };
    expect(basicSummary(profile)).toMatchObject({
      buildType: 'Alcove',
      year: '2018',
      model: 'Nomad',
      license: 'B',
      animalsKey: 'mobile.search_camper_profile.animals_allowed.No',
      smokingKey: undefined,
    });
    expect(
      basicSummary({ CamperBasics: { BuildType: 'Van', InitialRegistrationDate: 'soon' } }).year,
    ).toBeUndefined();
    expect(basicSummary({ CamperBasics: { BuildType: 'Van' } })).toMatchObject({
      year: undefined,
      license: undefined,
    });
  });

  // The mileage of 0 drops out. The rest follow the order of the row table in sheets.ts, and the
  // values come back as strings, 6 as '6'.
  it('shows a row per set, non-zero field', () => {
    const rows = basicInfoRows({
      CamperBasics: {
        MileageFrom: 0,
        EmissionSticker: 'None',
        Gearbox: 'Automatic',
        NumberOfGears: 6,
        Length: 6.5,
      },
    });
    expect(rows.map(({ field, value }) => [field, value])).toEqual([
      ['EmissionSticker', 'None'],
      ['Gearbox', 'Automatic'],
      ['NumberOfGears', '6'],
      ['Length', '6.5 m'],
    ]);
    // The stored number is a lower bound that picks a translated range by key, so 50000 reads as a
    // span and not as a single figure.
    expect(basicInfoRows({ CamperBasics: { MileageFrom: 50000 } })[0].value).toBe(
      '50,000 - 100,000 km',
    );
  });
});

describe('basic insurance', () => {
  // Builds the full key from its suffix, matching the prefix the module puts before its cover and
  // footer keys.
  const cover = (key: string) => `mobile.search_camper_profile.basic_insurance_${key}`;
  const insured = (CamperInsurance: Record<string, unknown>) => ({ CamperInsurance });

  // Each case gives the constants, the insurance record, the expected rows and the expected
  // footer. Amounts go in as cents and come out in whole units with a dot for thousands, so 100000
  // becomes '1.000'. In the case without AGA one flag is set and the other missing, which is not
  // enough for the YES text, and the own risk of 0 is passed over for the 120000 behind it. Italy
  // has an amount but no footer text, and the last case has a text but no amount; both end without
  // a footer.
  it.each([
    [
      'NL self-insured without flags',
      { Country: 'NL' },
      { InsuranceType: 'SelfInsured', InsuranceOwnRisk: 75000 },
      ['InsuranceLiabilityIncluded', 'RoadAssistanceAvailable'],
      { key: cover('reduce_NL_NO'), amount: '750' },
    ],
    [
      'NL self-insured with partial cover',
      { Country: 'NL' },
      {
        InsuranceType: 'SelfInsured',
        InsurancePartialCoverageIncluded: true,
        PersonalContributionPartCoverage: 50000,
      },
      ['InsurancePartialCoverageIncluded', 'InsuranceLiabilityIncluded', 'RoadAssistanceAvailable'],
      { key: cover('reduce_NL_NO'), amount: '500' },
    ],
    [
      'NL add-on',
      { Country: 'NL' },
      { InsuranceType: 'AddOnInsurance', PersonalContributionFullCoverage: 100000 },
      [
        'InsuranceFullCoverageIncluded',
        'InsurancePartialCoverageIncluded',
        'InsuranceLiabilityIncluded',
        'RoadAssistanceAvailable',
      ],
      { key: cover('reduce_NL_YES'), amount: '1.000' },
    ],
    [
      'AT with both AGA flags',
      { Country: 'AT', AGA: { AvailableType: true, WeightLessMax: true } },
      { InsuranceType: 'AddOnInsurance', InsuranceOwnRisk: 150000 },
      [
        'InsuranceFullCoverageIncluded',
        'InsurancePartialCoverageIncluded',
        'InsuranceLiabilityIncluded',
        'RoadAssistanceAvailable',
        'Interior',
      ],
      { key: cover('reduce_DE_YES'), amount: '1.500' },
    ],
    [
      'DE without AGA, the first non-zero amount',
      { Country: 'DE', AGA: { AvailableType: true } },
      { InsuranceOwnRisk: 0, PersonalContributionFullCoverage: 120000 },
      [
        'InsuranceFullCoverageIncluded',
        'InsurancePartialCoverageIncluded',
        'InsuranceLiabilityIncluded',
        'RoadAssistanceAvailable',
        'Interior',
      ],
      { key: cover('reduce_DE_NO'), amount: '1.200' },
    ],
    [
      'IT',
      { Country: 'IT' },
      { InsuranceOwnRisk: 150000 },
      [
        'InsuranceFullCoverageIncluded',
        'InsurancePartialCoverageIncluded',
        'InsuranceLiabilityIncluded',
        'RoadAssistanceAvailable',
      ],
      undefined,
    ],
    [
      'DE without any amount',
      { Country: 'DE' },
      {},
      [
        'InsuranceFullCoverageIncluded',
        'InsurancePartialCoverageIncluded',
        'InsuranceLiabilityIncluded',
        'RoadAssistanceAvailable',
        'Interior',
      ],
      undefined,
    ],
  ])('%s', (_case, constants, insurance, rows, footer) => {
    expect(insuranceCoverKeys(constants, insured(insurance))).toEqual(rows.map(cover));
    expect(insuranceFooter(constants, insured(insurance))).toEqual(footer);
  });

  // An unknown country gets neither the Interior row nor a footer, even though an amount is
  // present.
  it('without constants shows the four general rows and no footer', () => {
    expect(insuranceCoverKeys(undefined, undefined)).toHaveLength(4);
    expect(insuranceFooter(undefined, insured({ InsuranceOwnRisk: 1 }))).toBeUndefined();
  });
});
