import storedCountries from '../../locales/countries/countries.json';
import { itCountryTitles } from '../../locales/countries/itCountryTitles';
import { getLocale } from '.';
import { isoCountryName } from './isoCountryNames';
import { ownValue } from './ownValue';

export { itCountryNames } from '../../locales/countries/itCountryNames';
export { itCountryTitles } from '../../locales/countries/itCountryTitles';

export interface CountryRecord {
  /** English. */
  readonly name: string;
  /** The flag emoji; empty where the code has none. */
  readonly flag: string;
  /** ISO 3166-1 alpha-2, and XK and AN. */
  readonly code: string;
  readonly dial_code: string;
  readonly priority?: number;
  readonly areaCodes?: readonly string[];
  /** Equal to `code`. */
  readonly id: string;
  /** The name to show in the list's language. */
  readonly title: string;
}

export type CountriesByCode = Readonly<Partial<Record<string, CountryRecord>>>;

// Listed first, in this order; the others keep their stored order.
const HOME_COUNTRIES = ['NL', 'DE', 'AT'];

const records: CountryRecord[] = storedCountries.map((country) => ({
  ...country,
  id: country.code,
  title: country.name,
}));

/** Every country, home countries first, with English titles. */
export const countryList: readonly CountryRecord[] = [
  ...HOME_COUNTRIES.flatMap((code) => records.filter((record) => record.code === code)),
  ...records.filter((record) => !HOME_COUNTRIES.includes(record.code)),
];

// Without a prototype, so a code from outside never meets one of Object's members.
const byCode = (list: readonly CountryRecord[]): CountriesByCode =>
  Object.assign(
    Object.create(null),
    Object.fromEntries(list.map((record) => [record.code, record])),
  );

const titledIn = (titleOf: (code: string) => string | undefined): readonly CountryRecord[] =>
  countryList.map((record) => ({ ...record, title: titleOf(record.code) ?? record.name }));

const titledLists: Readonly<Record<string, readonly CountryRecord[]>> = {
  de: titledIn((code) => isoCountryName(code, 'de')),
  nl: titledIn((code) => isoCountryName(code, 'nl')),
  it: titledIn((code) => ownValue(itCountryTitles, code)),
};

export const countriesByCode: CountriesByCode = byCode(countryList);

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
