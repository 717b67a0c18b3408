import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { rentalDurationTooShortText } from '../../../app/l10n/rentalDurationText';

/** A server error body as the price check stores it. */
export interface ServerError {
  Error?: string;
  Message?: string;
  Details?: Record<string, { value?: unknown } | undefined>;
}

const detail = (error: ServerError, name: string) => error.Details?.[name]?.value;

/** What the bar says, and whether the same dates can simply be checked again. */
export interface ErrorText {
  title: string;
  body?: string;
  /** The check itself failed, not the dates: Try again sends it once more. */
  retry?: boolean;
}

/** The code the check stores when no answer came. */
export const NO_ANSWER = 'NetworkError';

/**
 * A check that failed without naming a rule the dates break: told in the device's language (never
 * the server's own words), with a way to try the same dates again.
 */
const checkFailed = (error: ServerError): ErrorText =>
  error.Error === NO_ANSWER
    ? {
        title: translate('mobile.errors.networkTitle'),
        body: translate('mobile.errors.networkBody'),
        retry: true,
      }
    : {
        title: translate('mobile.errors.somethingGoesWrong'),
        body: translate('mobile.errors.datesNotChecked'),
        retry: true,
      };

/** The title and body that explain a failed price check, by the server's error code. */
export function errorText(error: ServerError, camperName: string): ErrorText {
  switch (error.Error) {
    case 'CamperCalendarBlocked':
      return {
        title: translate('mobile.errors.CamperCalendarBlocked_title'),
        body: translate('mobile.errors.CamperCalendarBlocked', {
          startDate: dateHelpers.formatDateMonth(detail(error, 'TripStartTime') as string),
          endDate: dateHelpers.formatDateMonth(detail(error, 'TripEndTime') as string),
        }),
      };
    case 'RentalDurationTooShort': {
      const title = translate('mobile.errors.RentalDurationTooShort_title');
      const nights = detail(error, 'MinRentalDuration');
      const body = rentalDurationTooShortText(
        typeof nights === 'number' || typeof nights === 'string' ? nights : undefined,
        camperName,
      );
      // Without a number of nights the body could only repeat the title.
      return body === title ? { title } : { title, body };
    }
    case 'SeasonalLicencePlateViolation':
      return {
        title: translate('mobile.errors.SeasonalLicencePlateViolation', {
          FromMonth: dateHelpers.formatForSeasonMonth(Number(detail(error, 'FromMonth'))),
          TillMonth: dateHelpers.formatForSeasonMonth(Number(detail(error, 'TillMonth'))),
        }),
      };
    default:
      return checkFailed(error);
  }
}
