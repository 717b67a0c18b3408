/** The screens of camper management that the route table mounts. */
export { PricingAndDurationRental, SeasonScreen } from './pricingRoutes';
export { AvailabilitySettings, CalendarScreen, SeasonSettings } from './calendarRoutes';
