/*
 * Declares how a camper's prices are reached on the server and in the store: one object for the
 * price record and five for previews of a price per night. The record's fields share a URL, so a
 * batch loads them with one GET, while each preview has a data map and a metadata map of its own
 * in the same slice. Key names join the parts: a season ending yields that season's four record
 * keys, and a price key leads to its preview.
 */
import { path } from '../../app/network/endpoints/template';
import {
  type FieldDescription,
  type FieldUrl,
  getFieldFactory,
  objectFactory,
  type RecordId,
} from '../../app/network/fields';
import type { CamperPricing, PriceItem, PriceKey, SeasonEnding, SeasonKeys } from './types';

export const rootLens = ['pricing'] as const;
/**
 * The lens names have to match the keys of `PricingState`, which declares the maps they point to.
 */
export const pricingLens = ['pricingByCamperId'] as const;
export const pricingMetadataLens = ['pricingMetadataById'] as const;

const pricingUrl: FieldUrl = (id, apiUrl) => `${apiUrl}${path`/api/campers/pricing/pricing/${id}`}`;

/** The URL of a camper's price query, which previews what a price per night yields. */
export const priceUrl = (id: RecordId, apiUrl: string): string =>
  `${apiUrl}${path`/api/booking/campers/${id}/price`}`;

/**
 * Passed to a batch request, this list loads the whole record. A key that is missing here gets no
 * field and is not loaded, and `satisfies` does not report the gap.
 */
export const pricingFieldsNames = [
  'PriceDefault',
  'PriceSeason1',
  'PriceSeason2',
  'PriceSeason3',
  'PriceSeason4',
  'MinRentDaysDefault',
  'MinRentDaysSeason1',
  'MinRentDaysSeason2',
  'MinRentDaysSeason3',
  'MinRentDaysSeason4',
  'CalendarType',
  'ShortTripSurchargeDefault',
  'ShortTripSurchargeSeason1',
  'ShortTripSurchargeSeason2',
  'ShortTripSurchargeSeason3',
  'ShortTripSurchargeSeason4',
  'ShortTripDaysDefault',
  'ShortTripDaysSeason1',
  'ShortTripDaysSeason2',
  'ShortTripDaysSeason3',
  'ShortTripDaysSeason4',
] as const satisfies readonly (keyof CamperPricing)[];

export type PricingFieldName = (typeof pricingFieldsNames)[number];

/**
 * `Required` takes `undefined` out of optional keys, so a field's value type is the plain one.
 */
const pricingField = getFieldFactory<Required<CamperPricing>>(pricingUrl);

/** Any one of the record's fields, each with its own value type. */
type PricingField = {
  /**
   * Builds a description for each name, then indexes by all names. The result is a union in which
   * every name keeps its own value type, instead of one description that pairs any name with any
   * value.
   */
  [N in PricingFieldName]: FieldDescription<N, Required<CamperPricing>[N]>;
}[PricingFieldName];

/** The camper's price record, field by field; all fields share one loading flag per camper. */
export const pricing = objectFactory({
  fields: pricingFieldsNames.map((name) => pricingField(name)) as readonly PricingField[],
  prefix: 'qv.pricing',
  rootLens,
  dataLens: pricingLens,
  metadataLens: pricingMetadataLens,
});

export type PricingObject = typeof pricing;

interface PriceCalculationAnswer {
  Common: unknown;
  Prepayment: unknown;
  PriceItems: PriceItem[];
}

/**
 * The word becomes part of the slice's keys: `hight` gives `hightPriceById` and, below,
 * `hightPriceMetadataById`. A changed word therefore needs the same change in `PricingState`.
 */
export const priceLens = <W extends string>(word: W) => [`${word}PriceById`] as const;
export const priceMetadataLens = <W extends string>(word: W) =>
  [`${word}PriceMetadataById`] as const;

const previewField = getFieldFactory<PriceCalculationAnswer>((id, apiUrl) => priceUrl(id, apiUrl));

/**
 * The word also goes into the action prefix, such as `qv.hight-price`. That keeps the previews
 * apart although all of them query the same URL. The `const` type parameter keeps the word a
 * literal, so the lens types name the exact key.
 */
function previewObject<const W extends string>(word: W) {
  return objectFactory({
    fields: [previewField('Common'), previewField('Prepayment'), previewField('PriceItems')],
    prefix: `qv.${word}-price`,
    rootLens,
    dataLens: priceLens(word),
    metadataLens: priceMetadataLens(word),
  });
}

export const defaultPrice = previewObject('default');
export const highSeasonPrice = previewObject('hight');
export const earlySeasonPrice = previewObject('early');
export const postSeasonPrice = previewObject('post');
export const specialSeasonPrice = previewObject('special');

/** One of the five previews; each keeps its own list, so one season never shows another's. */
export type PreviewObject = ReturnType<typeof previewObject<string>>;

export const previewObjects = [
  defaultPrice,
  highSeasonPrice,
  earlySeasonPrice,
  postSeasonPrice,
  specialSeasonPrice,
] as const;

/**
 * The season numbers do not follow the order of `previewObjects`: `PriceSeason1` is the special
 * season, which comes last there, and `PriceSeason2` the high season.
 */
export const priceByKey: Record<PriceKey, PreviewObject> = {
  PriceDefault: defaultPrice,
  PriceSeason2: highSeasonPrice,
  PriceSeason3: earlySeasonPrice,
  PriceSeason4: postSeasonPrice,
  PriceSeason1: specialSeasonPrice,
};

/**
 * The position is the season number that `seasonKeys` takes, so the order must stay: 0 gives
 * `Default`, 2 gives `Season2`.
 */
const SEASON_ENDINGS: readonly SeasonEnding[] = [
  'Default',
  'Season1',
  'Season2',
  'Season3',
  'Season4',
];

/** Whether the four keys name one season's fields, as the seasons' cards give them. */
export function isSeasonKeys(keys: Partial<SeasonKeys>): keys is SeasonKeys {
  // All four keys must match the same ending. `PriceSeason1` together with `MinRentDaysSeason2`
  // fails for every season, and so does a set with a key missing.
  return SEASON_ENDINGS.some((ending) => {
    const season = seasonKeysOf(ending);
    return (Object.keys(season) as (keyof SeasonKeys)[]).every(
      (name) => keys[name] === season[name],
    );
  });
}

/**
 * `Season2` yields `PriceSeason2`, `MinRentDaysSeason2`, `ShortTripDaysSeason2` and
 * `ShortTripSurchargeSeason2`. The record's keys have to keep this pattern of group name plus
 * ending.
 */
const seasonKeysOf = (ending: SeasonEnding): SeasonKeys => ({
  priceKey: `Price${ending}`,
  minimumRentalPeriodKey: `MinRentDays${ending}`,
  shortTripDaysKey: `ShortTripDays${ending}`,
  shortTripSurchargeKey: `ShortTripSurcharge${ending}`,
});

/** The record keys of season 0 (standard) to 4. */
export function seasonKeys(season: 0 | 1 | 2 | 3 | 4): SeasonKeys {
  return seasonKeysOf(SEASON_ENDINGS[season]);
}
