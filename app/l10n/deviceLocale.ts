import type { DeviceLocale } from './types';

const REGION = /^(?:[A-Za-z]{2}|\d{3})$/;

/** Splits a language tag such as "de-AT" or "zh-Hant-TW" into its language and region. */
export function toDeviceLocale(languageTag: string): DeviceLocale {
  const [language = '', ...subtags] = languageTag.split(/[-_]/);
  // Extensions ("-u-…") begin with a one-letter subtag; the region stands before them.
  const extensionStart = subtags.findIndex((subtag) => subtag.length === 1);
  const ownSubtags = extensionStart < 0 ? subtags : subtags.slice(0, extensionStart);
  const region = ownSubtags.find((subtag) => REGION.test(subtag));
  return {
    languageTag,
    languageCode: language.toLowerCase(),
    countryCode: region ? region.toUpperCase() : null,
  };
}
