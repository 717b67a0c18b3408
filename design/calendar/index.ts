export { BasicDay } from './BasicDay';
export { BookingDay } from './BookingDay';
export {
  format,
  formatHeader,
  getDateLocale,
  isSameMonth,
  page,
  weekDaysNames,
  type CalendarDate,
} from './calendarDates';
export { CalendarHeader, type CalendarHeaderProps } from './CalendarHeader';
export { CalendarList, type CalendarListProps } from './CalendarList';
export { CalendarMonth, type CalendarMonthProps } from './CalendarMonth';
export { CloseButton, CloseIcon, RadioDot } from './controls';
export { DaySquare, type DaySquareProps } from './DaySquare';
export { LeftOverlay, RightOverlay, type HalfDayOverlayProps } from './HalfDayOverlay';
export { getAvailabilityMarkedDate } from './markings/availability';
export {
  availabilitySelected,
  availabilityTypeColors,
  seasons,
  seasonsPricesByType,
  type AvailabilityLook,
  type Season,
  type SeasonType,
} from './markings/colors';
export { getSeasonsMarkedDays } from './markings/seasons';
export type * from './markings/types';
export { sameAt, shouldUpdate, type PropPath } from './shouldUpdate';
export { SlotDay } from './SlotDay';
export {
  dayStyles,
  theme as calendarTheme,
  type CalendarTheme,
  type CalendarThemeOverride,
} from './style';
export type { Borders, DayComponent, DayProps, DayState } from './types';
export { DAY_PROPS_THAT_DRAW } from './types';
