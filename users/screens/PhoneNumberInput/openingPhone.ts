import type { CountryCode } from 'libphonenumber-js/max';
import { typePhone } from '../../../design/kit/phoneTyping';

const FALLBACK_COUNTRY: CountryCode = 'DE';

/**
 * What the phone editor opens with: the stored number with "+" put in front and formatted, and
 * the flag of the country the stored number names as it is stored. Only a number stored with
 * its "+" is international, so one stored without shows the German flag whatever its digits.
 */
export function openingPhone(stored: string | undefined): { text: string; country: CountryCode } {
  const value = stored ?? '';
  const country = value.startsWith('+') ? typePhone(value).country : undefined;
  return { text: typePhone(value).text, country: country ?? FALLBACK_COUNTRY };
}
