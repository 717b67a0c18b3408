import translate from '../../l10n';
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

// An absent date stays empty rather than turning into today's.
const formatDate = (value: string | number | undefined) =>
  value === undefined ? '' : dateHelpers.formatForBookingDetails(value);

/** The alert for a failed screen query, chosen by the server error code of its body. */
export function failureAlert(data: unknown): FailureAlert {
  const body: ServerErrorBody = typeof data === 'object' && data !== null ? data : {};
  switch (body.Error) {
    case 'RentalDurationTooShort':
      // The answer names no camper.
      return { title: rentalDurationTooShortText(detail(body, 'MinRentalDuration')) };
    case 'CamperCalendarBlocked':
      return {
        title: translate('mobile.errors.CamperCalendarBlocked', {
          startDate: formatDate(detail(body, 'TripStartTime')),
          endDate: formatDate(detail(body, 'TripEndTime')),
        }),
      };
    case 'PeriodNotAvailable':
      return { title: 'Error', message: translate('mobile.errors.PeriodNotAvailable') };
    default:
      return { title: translate('mobile.errors.somethingGoesWrong') };
  }
}
