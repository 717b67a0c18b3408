import { locale } from '../platform/locale';
import { toDeviceLocale } from './deviceLocale';
import { isIsoNameLanguage, isoCountryName, type IsoNameLanguage } from './isoCountryNames';

/** The first of the device's preferred languages that countries have names in; else English. */
const preferredNameLanguage = (): IsoNameLanguage =>
  locale
    .preferredLocales()
    .map((tag) => toDeviceLocale(tag).languageCode)
    .find(isIsoNameLanguage) ?? 'en';

/**
 * The country's name in English, German or Dutch, whichever the device prefers first; nothing
 * for a code without a name. There are no Italian names here.
 */
export const getCountryName = (code: string): string | undefined =>
  isoCountryName(code, preferredNameLanguage());
