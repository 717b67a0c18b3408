import { itCountryTitles } from '../../locales/countries/itCountryTitles';
import { getLocale } from '.';
import {
  byCode,
  type CountriesByCode,
  countriesByCode,
  countryList,
  type CountryRecord,
  inCollationOrder,
} from './countryTable';
import { isoCountryName } from './isoCountryNames';
import { ownValue } from './ownValue';

export { itCountryNames } from '../../locales/countries/itCountryNames';
export { itCountryTitles } from '../../locales/countries/itCountryTitles';
export { countriesByCode, countryList };
export type { CountriesByCode, CountryRecord };

const titledIn = (titleOf: (code: string) => string | undefined): readonly CountryRecord[] =>
  countryList.map((record) => ({ ...record, title: titleOf(record.code) ?? record.name }));

/** Where each list language takes its countries' titles from; English keeps the stored names. */
const titleSources: Readonly<Record<string, () => readonly CountryRecord[]>> = {
  en: () => countryList,
  de: () => titledIn((code) => isoCountryName(code, 'de')),
  nl: () => titledIn((code) => isoCountryName(code, 'nl')),
  it: () => titledIn((code) => ownValue(itCountryTitles, code)),
};

const listLanguage = (language?: string | null): string => {
  const code = language?.toLowerCase() ?? '';
  return ownValue(titleSources, code) ? code : 'en';
};

// Each language's list is titled and sorted at its first use.
const lists = new Map<string, { list: readonly CountryRecord[]; byCode: CountriesByCode }>();

function listsOf(language?: string | null) {
  const code = listLanguage(language);
  let found = lists.get(code);
  if (!found) {
    const list = inCollationOrder(titleSources[code](), code);
    found = { list, byCode: byCode(list) };
    lists.set(code, found);
  }
  return found;
}

/**
 * The list titled in German ("de"), Dutch ("nl") or Italian ("it"), English titles otherwise, in
 * the alphabetical order of that language with the home countries first.
 */
export const getCountriesByLocale = (language?: string | null): readonly CountryRecord[] =>
  listsOf(language).list;

export const getCountriesByCodeByLocale = (language?: string | null): CountriesByCode =>
  listsOf(language).byCode;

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
