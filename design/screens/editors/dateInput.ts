import dayjs from 'dayjs';
import { dateHelpers } from '../../../app/l10n/dateHelpers';

/** A date value, or anything a caller may hold where a date is expected. */
export type DateValue = Date | string | null | undefined;

const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// Earlier dates are typing mistakes rather than birth or licence dates.
const EARLIEST_INPUT_DATE = new Date(1920, 1, 1);

/**
 * A date as it is, an ISO 8601 date or date-time text; anything else is no date, and so is a text
 * naming a day the calendar does not have ("2030-02-30"), which would otherwise roll over.
 */
function readDate(value: unknown): Date | null {
  const candidate = typeof value === 'string' ? value.trim() : value;
  const readable =
    candidate instanceof Date || (typeof candidate === 'string' && ISO_DATE.test(candidate));
  return readable && dateHelpers.isDate(candidate) ? dayjs(candidate).toDate() : null;
}

/** The value as "DD/MM/YYYY" for a date field; empty without a date or before February 1920. */
export function prepareDateInput(value: DateValue): string {
  const date = readDate(value);
  if (!date || date < EARLIEST_INPUT_DATE) return '';
  return dateHelpers.format(date, 'DD/MM/YYYY');
}

/** The value as the day key "YYYY-MM-DD"; empty without a date. */
export function formatBirthday(value: DateValue): string {
  const date = readDate(value);
  return date ? dateHelpers.formatForCalendar(date) : '';
}

/** The value in words in the app's language, "5 December 2021"; empty without a date. */
export function formatForTextValue(value: DateValue): string {
  const date = readDate(value);
  return date ? dateHelpers.formatForLongDate(date) : '';
}

const wholeNumber = (part: string): number => (/^\d+$/.test(part) ? Number(part) : NaN);

/**
 * A typed "DD/MM/YYYY" as a day key. Without three parts there is no value; parts that make no
 * date give the empty text. A day or month beyond its range runs on into the next month or year,
 * and a two-digit year counts as 19xx, as the platform's date does.
 */
export function prepareBirthdayInput(text: string): string | undefined {
  const parts = text.split('/');
  if (parts.length < 3) return undefined;
  const [day, month, year] = parts.slice(0, 3).map(wholeNumber);
  return formatBirthday(new Date(year, month - 1, day));
}

/** A typed "DD/MM/YYYY" as a day key, or the empty text when it makes no date. */
export function fromAfterInput(text: string): string {
  return prepareBirthdayInput(text) ?? '';
}

const TYPED_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A typed "DD/MM/YYYY" as a day key only when it names a day of the calendar; otherwise nothing.
 * Unlike `fromAfterInput` it never runs a day or month over into the next, so a slip such as the
 * 31st of February cannot replace a stored date with another one.
 */
export function exactDayOfInput(text: string): string | undefined {
  const match = TYPED_DAY.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const exact =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exact ? formatBirthday(date) : undefined;
}
