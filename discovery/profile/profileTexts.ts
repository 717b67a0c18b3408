import { joinUrl } from '../../app/files/urls';
import translate from '../../app/l10n';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import { fixExtensions } from '../../design/legacy/fixExtensions';
import type { PriceItem, RequestRange } from '../requestBooking/types';
import type { PublicUserProfile } from '../search/types';
import { priceText } from './money';

/** The header's chip: the city, and the dates once both are chosen. */
export function profileHeaderTitle(city?: string, startDate?: string, endDate?: string): string {
  const town = city ?? '';
  if (!startDate || !endDate) return town;
  const dates = `${dateHelpers.formatDateMonth(startDate)} - ${dateHelpers.formatDateMonth(endDate)}`;
  return town ? `${town} • ${dates}` : dates;
}

/** A cloud picture's address under the web base URL. */
export const cloudPicture = (webUrl: string, id?: string | null): string | undefined =>
  id ? encodeURI(fixExtensions(joinUrl(webUrl, id))) : undefined;

export interface PriceBarTexts {
  nights: string;
  total: string;
}

/**
 * The price bar's lines: the nights with the price of one, and the total, in whole units. There
 * is no bar without both dates, while the price loads, or without a rental fee of a night or more.
 */
export function priceBarTexts(
  range: Pick<RequestRange, 'startDate' | 'endDate'>,
  priceLoading: boolean,
  item: PriceItem | undefined,
): PriceBarTexts | undefined {
  const duration = Number(item?.Attributes?.Data?.Duration);
  const amount = item?.Amount?.Amount;
  if (!range.startDate || !range.endDate || priceLoading || !(duration > 0)) return undefined;
  const currency = item?.Amount?.Currency;
  const perNight = priceText(typeof amount === 'number' ? amount / duration : undefined, currency);
  const total = priceText(amount, currency);
  if (perNight === undefined || total === undefined) return undefined;
  return {
    nights: `${translate('mobile.search_camper_profile.nights', { nights: duration })} x ${perNight}`,
    total,
  };
}

/** Which bottom bar the profile shows: dates to add, the price, or none. */
export function bottomBarOf(
  range: Pick<RequestRange, 'startDate' | 'endDate'>,
  priceLoading: boolean,
  item: PriceItem | undefined,
): { kind: 'price'; texts: PriceBarTexts } | { kind: 'addDates' } | undefined {
  const texts = priceBarTexts(range, priceLoading, item);
  if (texts) return { kind: 'price', texts };
  if (!priceLoading && !(range.startDate && range.endDate)) return { kind: 'addDates' };
  return undefined;
}

/** The owner's response rate as a whole percentage, "95 %"; none without a rate. */
export function responseRateText(rate: unknown): string {
  const number = Number(rate);
  return rate === undefined || rate === null || !Number.isFinite(number)
    ? ''
    : `${Math.round(number * 100)} %`;
}

/** The owner's month of joining, "March 2020" / "März 2020". */
export const memberSinceText = (owner?: PublicUserProfile): string =>
  dateHelpers.isValid(owner?.RegistrationDate as string)
    ? dateHelpers.formatForMonthYear(owner?.RegistrationDate as string)
    : '';
