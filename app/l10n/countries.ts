import { itCountryTitles } from '../../locales/countries/itCountryTitles';
import { getLocale } from '.';
import {
  byCode,
  type CountriesByCode,
  countriesByCode,
  countryList,
  type CountryRecord,
} from './countryTable';
import { isoCountryName } from './isoCountryNames';
import { ownValue } from './ownValue';

export { itCountryNames } from '../../locales/countries/itCountryNames';
export { itCountryTitles } from '../../locales/countries/itCountryTitles';
export { countriesByCode, countryList };
export type { CountriesByCode, CountryRecord };

const titledIn = (titleOf: (code: string) => string | undefined): readonly CountryRecord[] =>
  countryList.map((record) => ({ ...record, title: titleOf(record.code) ?? record.name }));

const titledLists: Readonly<Record<string, readonly CountryRecord[]>> = {
  de: titledIn((code) => isoCountryName(code, 'de')),
  nl: titledIn((code) => isoCountryName(code, 'nl')),
  it: titledIn((code) => ownValue(itCountryTitles, code)),
};

const titledByCode: Readonly<Record<string, CountriesByCode>> = Object.fromEntries(
  Object.entries(titledLists).map(([language, list]) => [language, byCode(list)]),
);

/** The list titled in German ("de"), Dutch ("nl") or Italian ("it"); English titles otherwise. */
export const getCountriesByLocale = (language?: string | null): readonly CountryRecord[] =>
  ownValue(titledLists, language?.toLowerCase() ?? '') ?? countryList;

export const getCountriesByCodeByLocale = (language?: string | null): CountriesByCode =>
  ownValue(titledByCode, language?.toLowerCase() ?? '') ?? countriesByCode;

/** The countries titled in the device language, by code. */
export const getCountriesByCode = (): CountriesByCode =>
  getCountriesByCodeByLocale(getLocale().languageCode);

/**
 * The device language's list for a picker, with the chosen country first (the first of the list
 * when the code has no record) and not repeated after it.
 */
export function countriesOptions(code: string | null | undefined): CountryRecord[] {
  const { languageCode } = getLocale();
  const list = getCountriesByLocale(languageCode);
  const chosen = (code ? getCountriesByCodeByLocale(languageCode)[code] : undefined) ?? list[0];
  return [chosen, ...list.filter((record) => record.id !== chosen.id)];
}
