import { centsOf } from '../../app/domain/money';
import { wholeNumberOf } from '../../app/domain/wholeNumber';
import { getLocale } from '../../app/l10n';
import type { AdditionalFilter, SearchFilter } from './types';

/** The additional filter's defaults: a search with these and no dates is the initial one. */
export const initAdditionalFilter: AdditionalFilter = {
  MaxPrice: 200,
  MinPrice: 0,
  MinNumberBeds: 0,
  camperType: [],
  MaxDistance: 0,
  FriendlyCancellationApply: false,
  keywords: '',
};

const ADDITIONAL_FIELDS = Object.keys(initAdditionalFilter) as (keyof AdditionalFilter)[];

/** The seven fields of the additional filter, as a record of their own. */
export const additionalFilterOf = (filter: SearchFilter): AdditionalFilter =>
  Object.fromEntries(
    ADDITIONAL_FIELDS.map((key) => [key, filter[key]]),
  ) as unknown as AdditionalFilter;

const sameValue = (a: unknown, b: unknown): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((item, index) => item === b[index])
    : a === b;

/** No travel dates and the additional filter at its defaults; the place and the order don't count. */
export const isInitialSearchFilter = (filter: SearchFilter): boolean =>
  !filter.StartDate &&
  !filter.EndDate &&
  ADDITIONAL_FIELDS.every((key) => sameValue(filter[key], initAdditionalFilter[key]));

/** Where a search without a chosen place looks, by the device's country. */
const FALLBACK_CENTRES: Record<
  string,
  { center_lat: string; center_lng: string; location: string }
> = {
  AT: { center_lat: '48.2082', center_lng: '16.3738', location: 'Vienna' },
  NL: { center_lat: '52.3676', center_lng: '4.9041', location: 'Amsterdam' },
};
const DEFAULT_CENTRE = {
  center_lat: '52.51667',
  center_lng: '13.38333',
  location: 'Berlin, Germany',
};

export interface CamperSearchQuery {
  center_lat: number | string;
  center_lng: number | string;
  location: string;
  from: string;
  till: string;
  max_distance: number;
  max_price: number;
  min_price: number;
  min_number_beds: number;
  camper_type: string[];
  friendly_cancel: boolean;
  keywords: string;
  order_by: string;
  offset?: number;
}

/**
 * A price bound in cents; 0, which sets no bound, for anything that is no positive amount (a
 * negative one, an empty or unreadable text).
 */
const cents = (euros: number | string) => {
  const amount = typeof euros === 'string' && euros.trim() === '' ? NaN : Number(euros);
  return amount > 0 ? (centsOf(amount) ?? 0) : 0;
};

// Clearing the place leaves its parts absent, not empty; a coordinate of 0 is a place all the same.
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The search request's query for the criteria (without the paging offset). */
export function campersRequestFilterMapper(filter: SearchFilter): CamperSearchQuery {
  const place =
    given(filter.FullAddress) && given(filter.Lat) && given(filter.Lng)
      ? { center_lat: filter.Lat, center_lng: filter.Lng, location: filter.FullAddress }
      : (FALLBACK_CENTRES[getLocale().countryCode ?? ''] ?? DEFAULT_CENTRE);
  return {
    ...place,
    from: filter.StartDate,
    till: filter.EndDate,
    max_distance: filter.MaxDistance,
    max_price: cents(filter.MaxPrice),
    min_price: cents(filter.MinPrice),
    min_number_beds: filter.MinNumberBeds,
    camper_type: filter.camperType,
    friendly_cancel: filter.FriendlyCancellationApply,
    keywords: filter.keywords,
    order_by: filter.orderBy,
  };
}

/** How many campers a search page holds when the answer does not say. */
const PAGE_SIZE = 20;

/**
 * The offset of the page after the last one answered; 0 before any. The answer's offset and page
 * size are read as whole numbers, also when sent as digits ("20" is 20, not a text to join to);
 * an offset that is none counts as the first page's, a page size that is none or 0 as 20.
 */
export function getNextPaging(pagination?: { CurrentOffset: unknown; PageSize: unknown }) {
  if (!pagination) return { offset: 0 };
  const offset = wholeNumberOf(pagination.CurrentOffset) ?? 0;
  const size = wholeNumberOf(pagination.PageSize) || PAGE_SIZE;
  return { offset: offset + size };
}
