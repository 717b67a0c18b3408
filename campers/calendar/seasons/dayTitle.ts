import dayjs from 'dayjs';
import { getDateLocale } from '../../../design/calendar';

/** A day as the calendar's sheet names it: "14 May 2030" in the app's language. */
export const dayTitle = (day: Date | string): string =>
  dayjs(day).locale(getDateLocale()).format('D MMMM YYYY');
