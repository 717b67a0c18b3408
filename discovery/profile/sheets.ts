/*
 * Turns the loosely typed camper profile into the rows, summaries and translation keys that the
 * profile's information sheets display. Each builder picks its sections out of the profile, tests
 * the raw fields and leaves out whatever has no value, so callers can pass a partial profile or
 * none. Equipment and basic rows come back as finished texts, whereas the insurance functions and
 * parts of the summary return keys for the caller to translate. The functions keep no state; their
 * texts depend on the profile, the constants and the current language.
 */
import translate from '../../app/l10n';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import { formatNumber } from '../../app/l10n/numbers';
import { getLicense, mapEquipment } from '../search/profileText';
import type { InsuranceConstants, PublicCamperProfile } from '../search/types';
import { amountText } from './money';

/** The insurance types of a camper; the sheets tell only the owner's own insurance apart. */
export const SELF_INSURED = 'SelfInsured';
/**
 * No comparison below uses this value: a camper with it, with another type or with none takes the
 * same path as long as the type is not SELF_INSURED.
 */
export const ADD_ON_INSURANCE = 'AddOnInsurance';

type Section = Record<string, unknown>;
/**
 * Gives an empty object for a missing profile or section, so that fields can be read without
 * further checks and come out undefined.
 */
const section = (profile: PublicCamperProfile | undefined, name: string): Section =>
  (profile?.[name] as Section | undefined) ?? {};
/**
 * Anything but an array becomes an empty list, and items that are not strings are dropped, so the
 * lookups that follow work on strings.
 */
const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
/**
 * 0 and false count as set here. Fields where 0 means there is nothing to show need isSetNotZero
 * instead.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const isSetNotZero = (value: unknown) => isSet(value) && value !== 0;

export interface IconRow {
  id: string;
  icon: string;
  titleKey: string;
  /** One text per line. */
  lines: string[];
}
/**
 * A divider carries an id as well, so both kinds of entry can be identified in one list. Tell them
 * apart with 'divider' in entry, since an IconRow has no such field.
 */
export type EquipmentEntry = IconRow | { id: string; divider: true };

/** Heating and air conditioning, as the profile's equipment card and the sheet name them. */
export function temperatureTexts(profile?: PublicCamperProfile): string[] {
  // Heating has to be exactly 'Yes'; 'No' or a missing value adds nothing. Of the ventilation
  // values just the living-space air conditioning is named, so ['Window'] yields no text.
  const life = section(profile, 'CamperLifeOnBoard');
  return [
    life.Heating === 'Yes' ? translate('mobile.camper_equipment.heating') : undefined,
    list(life.Ventilation).includes('AirConditioningLivingSpace')
      ? translate('mobile.camper_equipment.air_conditioning')
      : undefined,
  ].filter((text): text is string => text !== undefined);
}

/**
 * A count with its word in the count's plural form ("1 berth", "4 berths"); a count the server
 * left out shows the word alone.
 */
const countText = (count: unknown, countKey: string, wordKey: string): string =>
  typeof count === 'number' && Number.isFinite(count)
    ? translate(countKey, { count })
    : translate(wordKey);

/** The sleeping places and, when given, the bed size, one line each. */
export function sleepingLines(profile?: PublicCamperProfile): string[] {
  const life = section(profile, 'CamperLifeOnBoard');
  // Either field is enough to show the row. With a bed size of '140x200' and no count, the lines
  // are the bare word for berths and then the size.
  if (!isSet(life.SleepingPlaces) && !isSet(life.BedSize)) return [];
  return [
    countText(
      life.SleepingPlaces,
      'mobile.camper_equipment.berths_count',
      'mobile.camper_equipment.bed_palaces',
    ),
    ...(isSet(life.BedSize)
      ? [`${translate('mobile.camper_equipment.bed_size')} ${String(life.BedSize)}`]
      : []),
  ];
}

/**
 * Returns a list of none or one, so callers can spread it and an empty row vanishes without a
 * condition. The texts are joined into a single line; the sleeping row needs two lines and is
 * therefore built by hand in equipmentRows.
 */
const row = (id: string, icon: string, titleKey: string, texts: string[]): IconRow[] =>
  texts.length === 0 ? [] : [{ id, icon, titleKey, lines: [texts.join(', ')] }];
/**
 * Expects rows that are already filtered, as row() returns them, because it judges a group by its
 * length alone.
 */
const dividedGroup = (id: string, rows: IconRow[]): EquipmentEntry[] =>
  rows.length === 0 ? [] : [{ id, divider: true }, ...rows];

/** The equipment sheet's rows in their order; empty rows and dividers over nothing stay out. */
export function equipmentRows(profile?: PublicCamperProfile): EquipmentEntry[] {
  const life = section(profile, 'CamperLifeOnBoard');
  const cooking = section(profile, 'CamperCooking');
  const outdoor = section(profile, 'CamperOutdoor');
  const sleeping = sleepingLines(profile);
  // A missing count becomes NaN and null becomes 0. The outdoor row below rejects both, so neither
  // puts a number on the screen.
  const bikes = Number(outdoor.NumberBicycleCarriers);
  // The order of these entries is the order on the sheet. Sleeping, temperature, cooking and
  // bathroom stand without a divider; the other rows sit in two groups that each bring their own.
  // A profile with just dimming and winter equipment gives divider, dimming, divider, winter.
  return [
    ...(sleeping.length > 0
      ? [{ id: 'sleep', icon: 'sleep', titleKey: 'mobile.camper_equipment.sleep', lines: sleeping }]
      : []),
    ...row(
      'temperature',
      'ventilated',
      'mobile.camper_equipment.temperature_control',
      temperatureTexts(profile),
    ),
    ...row('cooking', 'cooking', 'mobile.camper_equipment.cooking', [
      ...(cooking.CampingTableware ? [translate('mobile.camper.mess_kit_label')] : []),
      ...mapEquipment(list(cooking.CookingFacilities), 'mobile.camper.cooking_facility_value_'),
      ...(isSet(cooking.Fridge)
        ? [translate(`mobile.camper.cooking_fridge_value_${String(cooking.Fridge)}`)]
        : []),
      ...(cooking.Sink ? [translate('mobile.camper.sink_label')] : []),
    ]),
    ...row(
      'bathroom',
      'toilet',
      'mobile.camper_equipment.bathroom',
      mapEquipment(
        list(section(profile, 'CamperWash').BathroomFacilities),
        'mobile.camper.bathroom_facility_value_',
      ),
    ),
    ...dividedGroup('divider-entertainment', [
      ...row(
        'radio',
        'radio',
        'mobile.camper_equipment.radio',
        mapEquipment(list(life.Radio), 'mobile.camper.radio_value_'),
      ),
      ...row(
        'power',
        'power',
        'mobile.camper_equipment.power_supply',
        mapEquipment(list(life.PowerSupply), 'mobile.camper.power_supply_'),
      ),
      ...row(
        'dimming',
        'dimming',
        'mobile.camper_equipment.dimming',
        mapEquipment(list(life.Dimout), 'mobile.camper.dimout_value_'),
      ),
    ]),
    ...dividedGroup('divider-outside', [
      ...row('outdoors', 'outdoors', 'mobile.camper_equipment.outdoors', [
        ...(Number.isFinite(bikes) && bikes !== 0
          ? [`${bikes} ${translate('mobile.camper.outdoors_bike_rack')}`]
          : []),
        ...mapEquipment(list(outdoor.OtherEquipment), 'mobile.camper.outdoors_other_equip_value_'),
      ]),
      ...row(
        'winter',
        'winter',
        'mobile.camper_equipment.winter',
        mapEquipment(
          list(section(profile, 'CamperWinter').WinterSuitability),
          'mobile.camper.winter_suitability_value_',
        ),
      ),
      ...row(
        'other',
        'other',
        'mobile.camper_equipment.other',
        mapEquipment(list(life.OtherEquipment), 'mobile.camper.other_value_'),
      ),
    ]),
  ];
}

/** The year of first registration, for a date the date services call valid. */
export function registrationYear(profile?: PublicCamperProfile): string | undefined {
  // The cast does not check anything, so the value goes through isValid before it is formatted. A
  // missing date or one like 'soon' gives no year.
  const date = section(profile, 'CamperBasics').InitialRegistrationDate as string | undefined;
  return dateHelpers.isValid(date) ? dateHelpers.format(date as string, 'YYYY') : undefined;
}

/**
 * Fields ending in Key hold translation keys, the others hold values to show. sleepingPlaces stays
 * raw so that the word can be chosen by its count, as peopleText does.
 */
export interface BasicSummary {
  buildType?: string;
  year?: string;
  model?: string;
  sleepingPlaces?: unknown;
  license?: string;
  animalsKey?: string;
  smokingKey?: string;
}

/** The people the camper sleeps, "1 person", "4 people". */
export const peopleText = (count: unknown): string =>
  countText(
    count,
    'mobile.search_camper_profile.people_count',
    'mobile.search_camper_profile.people',
  );

/** The basic facts the profile's card and the basic-information sheet open with. */
export function basicSummary(profile?: PublicCamperProfile): BasicSummary {
  const basics = section(profile, 'CamperBasics');
  const rules = section(profile, 'CamperRentingConditions');
  // Kept in a variable because the license below depends on it: without a build type there is no
  // license, even when the weight is known.
  const buildType = isSet(basics.BuildType) ? String(basics.BuildType) : undefined;
  return {
    buildType,
    year: registrationYear(profile),
    model: isSet(basics.Model) ? String(basics.Model) : undefined,
    sleepingPlaces: section(profile, 'CamperLifeOnBoard').SleepingPlaces,
    license:
      buildType && isSet(basics.TotalWeightLicensedFrom)
        ? getLicense(buildType, Number(basics.TotalWeightLicensedFrom))
        : undefined,
    animalsKey: isSet(rules.AnimalsAllowed)
      ? `mobile.search_camper_profile.animals_allowed.${String(rules.AnimalsAllowed)}`
      : undefined,
    smokingKey: isSet(rules.SmokingAllowed)
      ? `mobile.search_camper_profile.smoking_allowed.${String(rules.SmokingAllowed)}`
      : undefined,
  };
}

/** A measure with its unit, the number in the device language's form ("6,4 m"). */
const measureText = (raw: unknown, unit: string): string =>
  `${formatNumber(raw) || String(raw)} ${translate(unit)}`;

/**
 * The order here is the order on the sheet. The first element is used as it stands to look up the
 * field in CamperBasics, so a name that does not occur there silently yields no row. Coded values
 * become part of a translation key, for instance gearbox_Automatic, and each new code needs its
 * own text. Measures get a number and a unit, so a length of 6.5 reads '6.5 m' in English.
 */
const BASIC_ROWS: readonly [field: string, label: string, value: (raw: unknown) => string][] = [
  [
    'MileageFrom',
    'mobile.search_camper_profile.mileage',
    (raw) => translate(`mobile.search_camper_profile.mileage_${String(raw)}`),
  ],
  [
    'EmissionSticker',
    'mobile.search_camper_profile.environmental_badge',
    (raw) => translate(`mobile.search_camper_profile.environmental_badge_${String(raw)}`),
  ],
  [
    'Gearbox',
    'mobile.search_camper_profile.gearbox',
    (raw) => translate(`mobile.search_camper_profile.gearbox_${String(raw)}`),
  ],
  ['NumberOfGears', 'mobile.search_camper_profile.number_of_gears', String],
  [
    'FuelType',
    'mobile.search_camper_profile.fuel_type',
    (raw) => translate(`mobile.search_camper_profile.fuel_type_${String(raw)}`),
  ],
  [
    'ConsumptionPer100Km',
    'mobile.search_camper_profile.consumption',
    (raw) => measureText(raw, 'units.liter'),
  ],
  [
    'PerformanceKw',
    'mobile.search_camper_profile.engine_power',
    (raw) => measureText(raw, 'units.kW'),
  ],
  ['Length', 'mobile.camper.basic_length', (raw) => measureText(raw, 'units.m')],
  ['Width', 'mobile.camper.basic_width', (raw) => measureText(raw, 'units.m')],
  ['Hight', 'mobile.camper.basic_height', (raw) => measureText(raw, 'units.m')],
];

/** The vehicle's label and value rows; a field that is missing or 0 has no row. */
export function basicInfoRows(profile?: PublicCamperProfile) {
  const basics = section(profile, 'CamperBasics');
  // Filtering comes first, so the value functions do not see undefined, null, an empty string or 0
  // and need no checks of their own.
  return BASIC_ROWS.filter(([field]) => isSetNotZero(basics[field])).map(
    ([field, labelKey, value]) => ({
      field,
      labelKey,
      value: value(basics[field]),
    }),
  );
}

const COVER = 'mobile.search_camper_profile.basic_insurance_';

/** What the basic insurance covers, as text keys in their order. */
export function insuranceCoverKeys(
  constants: InsuranceConstants | undefined,
  profile?: PublicCamperProfile,
): string[] {
  const country = constants?.Country;
  const insurance = section(profile, 'CamperInsurance');
  // The coverage flags can remove rows in this one case. For other countries or insurance types
  // the full and partial rows are listed whatever the flags say.
  const dutchSelfInsured = country === 'NL' && insurance.InsuranceType === SELF_INSURED;
  const full = insurance.InsuranceFullCoverageIncluded === true;
  const partial = insurance.InsurancePartialCoverageIncluded === true;
  // Full cover implies partial, so a Dutch self-insured camper with the full flag gets both rows,
  // one with the partial flag gets the partial row, and one with neither starts at liability.
  // Liability and road assistance are unconditional; the Interior row is added for Germany and
  // Austria.
  return [
    ...(dutchSelfInsured && !full ? [] : [`${COVER}InsuranceFullCoverageIncluded`]),
    ...(dutchSelfInsured && !full && !partial ? [] : [`${COVER}InsurancePartialCoverageIncluded`]),
    `${COVER}InsuranceLiabilityIncluded`,
    `${COVER}RoadAssistanceAvailable`,
    ...(country === 'DE' || country === 'AT' ? [`${COVER}Interior`] : []),
  ];
}

/**
 * Turns 0, null, a missing value and text that is not a number into undefined, so the search for
 * the first usable amount steps over them.
 */
const amountOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/**
 * The deductible note under the cover rows with its amount in whole units, or none for a
 * country without a note or a camper without any deductible amount.
 */
export function insuranceFooter(
  constants: InsuranceConstants | undefined,
  profile?: PublicCamperProfile,
): { key: string; amount: string } | undefined {
  const country = constants?.Country;
  const insurance = section(profile, 'CamperInsurance');
  const aga = (constants?.AGA ?? {}) as Section;
  // Austria shares the German texts, and both AGA flags must be truthy for the YES variant, so a
  // missing AGA record means NO. In the Netherlands the type decides: self-insured gives NO, and
  // any other or missing type gives YES. Other countries have no note.
  const key =
    country === 'DE' || country === 'AT'
      ? aga.AvailableType && aga.WeightLessMax
        ? `${COVER}reduce_DE_YES`
        : `${COVER}reduce_DE_NO`
      : country === 'NL'
        ? insurance.InsuranceType === SELF_INSURED
          ? `${COVER}reduce_NL_NO`
          : `${COVER}reduce_NL_YES`
        : undefined;
  // The order sets the priority: own risk first, then the contribution for full cover, then for
  // partial cover. With an own risk of 0 and a full-cover contribution of 120000, the 0 is skipped
  // and the note shows '1.200'.
  const cents = [
    insurance.InsuranceOwnRisk,
    insurance.PersonalContributionFullCoverage,
    insurance.PersonalContributionPartCoverage,
  ]
    .map(amountOf)
    .find((amount) => amount !== undefined);
  const amount = amountText(cents);
  // Both halves are required. Italy with an own risk of 150000 has an amount but no key, and
  // Germany without amounts has a key but nothing to put in it; each returns undefined.
  return key && amount !== undefined ? { key, amount } : undefined;
}
