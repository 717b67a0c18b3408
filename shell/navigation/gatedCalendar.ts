import { CalendarScreen } from '../../campers';
import { gatedScreen } from '../gates';

/** The calendar screen behind both gates, on the owner's tab and as a card route alike. */
export const GatedCalendarScreen = gatedScreen(CalendarScreen);
