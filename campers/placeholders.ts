import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of camper management that the route table mounts; each entry gives way to its screen. */
export const CalendarScreen = placeholderScreen('CalendarScreen', 'Calendar');
export const SeasonScreen = placeholderScreen('SeasonScreen', 'Seasons');
export const PricingAndDurationRental = placeholderScreen(
  'PricingAndDurationRental',
  'Prices and rental duration',
);
export const AvailabilitySettings = placeholderScreen('AvailabilitySettings', 'Availability');
export const SeasonSettings = placeholderScreen('SeasonSettings', 'Season');
