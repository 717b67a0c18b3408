import { dateHelpers } from '../../../app/l10n/dateHelpers';

/** A day as the calendar's sheet names it: "14 May 2030" in the app's language. */
export const dayTitle = (day: Date | string): string => dateHelpers.formatForLongDate(day);
