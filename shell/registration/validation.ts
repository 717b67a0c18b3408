// The full metadata knows each country's number ranges, not only their lengths: "+491111111111"
// has the length of a German number but is none. The registration is its own chunk on the web.
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import { isEmailAddress } from '../../app/validation/emailAddress';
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

/**
 * The calendar day the user picked: the date part of the birthday's UTC text, read as a local
 * day, so the check does not move by the device's time zone.
 */
const birthdayDay = (birthday: string): string => birthday.slice(0, 10);

/** An entry per invalid field; the form may be sent only when there is none. */
export function validateRegistration(values: RegistrationFormValues): RegistrationErrors {
  const errors: RegistrationErrors = {};
  if (!values.email) errors.email = REQUIRED;
  else if (!isEmailAddress(values.email)) errors.email = EMAIL_NOT_VALID;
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
