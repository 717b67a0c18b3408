import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
} from 'libphonenumber-js';
import { getLocale } from '../../app/l10n';

/** The longest phone text the field shows, formatting blanks included. */
export const MAX_PHONE_LENGTH = 17;

const FALLBACK_COUNTRY: CountryCode = 'DE';

/** The country of the device's first locale when the phone metadata knows it, else Germany. */
function readDeviceCountry(): CountryCode {
  const { countryCode } = getLocale();
  return countryCode && isSupportedCountry(countryCode) ? countryCode : FALLBACK_COUNTRY;
}

/** Read once: a change of the device's region while the app runs does not move it. */
export const deviceCountry: CountryCode = readDeviceCountry();

export interface TypedPhone {
  /** International form as typed so far, at most `MAX_PHONE_LENGTH` characters. */
  text: string;
  /** The number's country, once the digits name one. */
  country?: CountryCode;
}

/** A typed text as the field shows it: "+" first, formatted as an international number. */
export function typePhone(typed: string): TypedPhone {
  const typer = new AsYouType();
  const text = typer.input(typed.startsWith('+') ? typed : `+${typed}`);
  return { text: text.slice(0, MAX_PHONE_LENGTH), country: typer.getCountry() };
}

/** What an empty field starts with: "+" and the calling code of the device's country. */
export const devicePhonePrefix = (): TypedPhone =>
  typePhone(`+${getCountryCallingCode(deviceCountry)}`);
