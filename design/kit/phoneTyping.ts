import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
} from 'libphonenumber-js/max';
import { getLocale } from '../../app/l10n';

/**
 * The most digits a phone number has, calling code included (the E.164 maximum). The limit
 * counts digits only: blanks and dashes of the formatting would cut valid numbers short.
 */
export const MAX_PHONE_DIGITS = 15;

const FALLBACK_COUNTRY: CountryCode = 'DE';

/** The country of the device's first locale when the phone metadata knows it, else Germany. */
function readDeviceCountry(): CountryCode {
  const { countryCode } = getLocale();
  return countryCode && isSupportedCountry(countryCode) ? countryCode : FALLBACK_COUNTRY;
}

/** Read once: a change of the device's region while the app runs does not move it. */
export const deviceCountry: CountryCode = readDeviceCountry();

export interface TypedPhone {
  /** International form as typed so far, with at most `MAX_PHONE_DIGITS` digits. */
  text: string;
  /** The number's country, once the digits name one. */
  country?: CountryCode;
}

function formatInternational(text: string): TypedPhone {
  const typer = new AsYouType();
  return { text: typer.input(text), country: typer.getCountry() };
}

/**
 * A typed text as the field shows it: "+" first, formatted as an international number, digits
 * beyond the limit left out.
 */
export function typePhone(typed: string): TypedPhone {
  const phone = formatInternational(typed.startsWith('+') ? typed : `+${typed}`);
  // Counted in the formatted text, whose digits are the ones the formatter understood.
  const digits = phone.text.replace(/\D/g, '');
  return digits.length > MAX_PHONE_DIGITS
    ? formatInternational(`+${digits.slice(0, MAX_PHONE_DIGITS)}`)
    : phone;
}

/** What an empty field starts with: "+" and the calling code of the device's country. */
export const devicePhonePrefix = (): TypedPhone =>
  typePhone(`+${getCountryCallingCode(deviceCountry)}`);

/** The phone number as it is sent: without blanks; an absent number is an empty text. */
export const compactPhone = (phone: string | undefined): string => (phone ?? '').replace(/\s/g, '');
