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

/** The title and body that explain a failed price check, by the server's error code. */
export function errorText(
  error: ServerError,
  camperName: string,
): { title: string; body?: string } {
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
      // Never the server's own words, which are not in the device language.
      return { title: translate('mobile.errors.somethingGoesWrong') };
  }
}
