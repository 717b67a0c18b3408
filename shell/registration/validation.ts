// The full metadata knows each country's number ranges, not only their lengths: "+491111111111"
// has the length of a German number but is none. The registration is its own chunk on the web.
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import { compactPhone } from '../../design/kit/phoneTyping';
import type { RegistrationFormValues } from './types';

export type RegistrationErrors = Partial<Record<keyof RegistrationFormValues, string>>;

export const REQUIRED = 'Required';
export const EMAIL_NOT_VALID = 'Not Valid';
export const PHONE_NOT_VALID = 'Not valid';
export const UNDER_18 = 'Under 18';

/** The password criteria in the order their tags appear in the error text. */
export const PASSWORD_TAGS = ['[LENGTH]', '[UPPERCASE]', '[SYMBOLS]', '[NUMBERS]'] as const;
export type PasswordTag = (typeof PASSWORD_TAGS)[number];

const MIN_PASSWORD_LENGTH = 12;
/** The 29 characters that count as symbols; the at sign is not one of them. */
const PASSWORD_SYMBOLS = '_!§$%&/()=?+-.,;:#*´^><{}[]"`';

const passwordMeets: Record<PasswordTag, (password: string) => boolean> = {
  '[LENGTH]': (password) => password.length >= MIN_PASSWORD_LENGTH,
  '[UPPERCASE]': (password) => /[A-Z]/.test(password),
  '[SYMBOLS]': (password) => [...password].some((char) => PASSWORD_SYMBOLS.includes(char)),
  '[NUMBERS]': (password) => /[0-9]/.test(password),
};

/** One tag per unmet criterion, in their fixed order; empty when the password meets them all. */
export const passwordError = (password = ''): string =>
  PASSWORD_TAGS.filter((tag) => !passwordMeets[tag](password)).join('');

const LOCAL_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const QUOTED_LOCAL =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const DOMAIN_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const IPV4_PART = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';

/**
 * The widely published RFC 5322 address pattern: dot-separated atoms or a quoted string, the at
 * sign, then a domain of at least two labels or a bracketed IPv4 address. It is anchored at both
 * ends, so text after an address ("a@b.de junk") is refused rather than sent as the login name.
 */
const EMAIL_PATTERN = new RegExp(
  `^(?:${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*|${QUOTED_LOCAL})` +
    `@(?:(?:${DOMAIN_LABEL}\\.)+${DOMAIN_LABEL}|\\[(?:${IPV4_PART}\\.){3}${IPV4_PART}\\])$`,
  'i',
);


/**
 * The calendar day the user picked: the date part of the birthday's UTC text, read as a local
 * day, so the check does not move by the device's time zone.
 */
const birthdayDay = (birthday: string): string => birthday.slice(0, 10);

/** An entry per invalid field; the form may be sent only when there is none. */
export function validateRegistration(values: RegistrationFormValues): RegistrationErrors {
  const errors: RegistrationErrors = {};
  if (!values.email) errors.email = REQUIRED;
  else if (!EMAIL_PATTERN.test(values.email)) errors.email = EMAIL_NOT_VALID;
  const password = passwordError(values.password);
  if (password) errors.password = password;
  if (!values.firstName) errors.firstName = REQUIRED;
  if (!values.lastName) errors.lastName = REQUIRED;
  if (!isValidPhoneNumber(compactPhone(values.landlinePhone))) {
    errors.landlinePhone = PHONE_NOT_VALID;
  }
  if (values.birthday && dateHelpers.under18YearsOld(birthdayDay(values.birthday))) {
    errors.birthday = UNDER_18;
  }
  return errors;
}
