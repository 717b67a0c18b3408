import storedCountries from '../../locales/countries/countries.json';

/**
 * The stored country records with their English names and flags, without the names in other
 * languages: what a flag or a code lookup needs, light enough for the first screen.
 */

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

// Listed first, in this order.
const HOME_COUNTRIES = ['NL', 'DE', 'AT'];

const records: CountryRecord[] = storedCountries.map((country) => ({
  ...country,
  id: country.code,
  title: country.name,
}));

/** Every country, home countries first, the others in their stored order, with English titles. */
export const countryList: readonly CountryRecord[] = [
  ...HOME_COUNTRIES.flatMap((code) => records.filter((record) => record.code === code)),
  ...records.filter((record) => !HOME_COUNTRIES.includes(record.code)),
];

// Without a prototype, so a code from outside never meets one of Object's members.
export const byCode = (list: readonly CountryRecord[]): CountriesByCode =>
  Object.assign(
    Object.create(null),
    Object.fromEntries(list.map((record) => [record.code, record])),
  );

export const countriesByCode: CountriesByCode = byCode(countryList);

/**
 * The list as a reader of the language looks a country up in it: the home countries first, the
 * others in the alphabetical order of their titles in that language ("België" after "Barbados",
 * "Wit-Rusland" among the W).
 */
export function inCollationOrder(
  list: readonly CountryRecord[],
  language: string,
): readonly CountryRecord[] {
  const { compare } = new Intl.Collator(language);
  const home = HOME_COUNTRIES.flatMap((code) => list.filter((record) => record.code === code));
  const others = list
    .filter((record) => !HOME_COUNTRIES.includes(record.code))
    .sort((one, other) => compare(one.title, other.title));
  return [...home, ...others];
}
