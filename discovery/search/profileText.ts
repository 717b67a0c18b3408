import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { DeviceLocale } from '../../app/l10n';
import translate, { getDateLocale, getLocale } from '../../app/l10n';
import { CamperType } from './types';

dayjs.extend(relativeTime);

const TWO_DAYS_MS = 2 * 24 * 60 * 60 * 1000;

/** The owner's usual reply time in words. */
export function responseTimeHuman(seconds?: number): string {
  if (!seconds) return translate('mobile.search_camper_profile.reply_time_none');
  const milliseconds = Math.round(seconds * 1000);
  if (milliseconds >= TWO_DAYS_MS) {
    return translate('mobile.search_camper_profile.reply_time_moreThan2days');
  }
  if (milliseconds > 0) return dayjs(milliseconds).locale(getDateLocale()).from(dayjs(0), true);
  return translate('mobile.search_camper_profile.reply_time_none');
}

/**
 * The driving-licence classes a camper needs. Outside English and Dutch the old national class
 * "3" is named beside the European one.
 */
export function getLicense(camperType?: string, weightClass?: number): string | undefined {
  const languageCode = getLocale().languageCode;
  const suffix = languageCode === 'en' || languageCode === 'nl' ? '' : ', 3';
  const weight = Number(weightClass);
  // An unknown weight says nothing about the licence.
  if (weightClass === undefined || weightClass === null || !Number.isFinite(weight))
    return undefined;
  if (camperType === CamperType.Trailer) {
    if (weight <= 1200) return `B${suffix}`;
    if (weight <= 1800) return `B, B96${suffix}`;
    return `BE${suffix}`;
  }
  if (weight === 1) return `B${suffix}`;
  if (weight > 1 && weight <= 4000) return `C1${suffix}`;
  if (weight > 4000) return 'C';
  return undefined;
}

/** Each equipment key as its translated name, under the sheet's key prefix. */
export const mapEquipment = (keys: readonly string[] | undefined, prefix: string): string[] =>
  (keys ?? []).map((key) => translate(`${prefix}${key}`));

const OWN_DOMAINS = ['DE', 'NL', 'IT', 'AT'];

/** The country suffix of the marketplace's web domain for the device's locale. */
export const getDomain = (locale: Pick<DeviceLocale, 'countryCode'> | undefined): string => {
  const country = locale?.countryCode ?? '';
  return OWN_DOMAINS.includes(country) ? country : 'com';
};
