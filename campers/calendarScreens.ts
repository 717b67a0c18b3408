export { AvailabilitySettings } from './screens/AvailabilitySettings';
export { CalendarScreen } from './calendar/CalendarScreen';
export { SeasonSettings } from './screens/SeasonSettings';
