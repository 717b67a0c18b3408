import dayjs from 'dayjs';
import translate, { hasTranslation } from '../../l10n';
import { dateHelpers } from '../../l10n/dateHelpers';
import { rentalDurationTooShortText } from '../../l10n/rentalDurationText';

export interface FailureAlert {
  title: string;
  message?: string;
}

interface ServerErrorBody {
  Error?: unknown;
  Details?: Record<string, { value?: unknown } | undefined>;
}

const isPlain = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The `value` of one member of the body's `Details`, when it is a text or a number. */
function detail(body: ServerErrorBody, name: string): string | number | undefined {
  const value = body.Details?.[name]?.value;
  return isPlain(value) ? value : undefined;
}

/** The date as the booking details show it; nothing for an absent or unreadable one. */
const readableDate = (value: string | number | undefined): string | undefined =>
  value !== undefined && dayjs(value).isValid()
    ? dateHelpers.formatForBookingDetails(value)
    : undefined;

/** The blocked period when both its ends are readable dates, else the text without them. */
function calendarBlockedTitle(body: ServerErrorBody): string {
  const startDate = readableDate(detail(body, 'TripStartTime'));
  const endDate = readableDate(detail(body, 'TripEndTime'));
  return startDate !== undefined && endDate !== undefined
    ? translate('mobile.errors.CamperCalendarBlocked', { startDate, endDate })
    : translate('mobile.errors.CamperCalendarBlocked_title');
}

/** A server code as the tables name their texts: a word in CamelCase, nothing else. */
const SERVER_CODE = /^[A-Z][A-Za-z0-9]*$/;

/** The code's own text when the tables hold one, else the general failure text. */
function codeTitle(code: unknown): string {
  const key = `mobile.errors.${String(code)}`;
  return typeof code === 'string' && SERVER_CODE.test(code) && hasTranslation(key)
    ? translate(key)
    : translate('mobile.errors.somethingGoesWrong');
}

/**
 * The alert for a failed request, chosen by the server error code of its body: never the bare
 * code nor the server's own words, which are not in the device language.
 */
export function failureAlert(data: unknown): FailureAlert {
  const body: ServerErrorBody = typeof data === 'object' && data !== null ? data : {};
  switch (body.Error) {
    case 'RentalDurationTooShort':
      // The answer names no camper.
      return { title: rentalDurationTooShortText(detail(body, 'MinRentalDuration')) };
    case 'CamperCalendarBlocked':
      return { title: calendarBlockedTitle(body) };
    case 'PeriodNotAvailable':
      return {
        title: translate('mobile.errors.error'),
        message: translate('mobile.errors.PeriodNotAvailable'),
      };
    default:
      return { title: codeTitle(body.Error) };
  }
}
