import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of camper management that the route table mounts; each entry gives way to its screen. */
export const CalendarScreen = placeholderScreen('CalendarScreen', 'Calendar');
export { PricingAndDurationRental, SeasonScreen } from './pricingRoutes';
export const AvailabilitySettings = placeholderScreen('AvailabilitySettings', 'Availability');
export { SeasonSettings } from './calendarRoutes';
