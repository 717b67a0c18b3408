import translate from '../../app/l10n';

export const AVAILABILITY_TAB = 0;
export const SEASONS_TAB = 1;

/** Only a camper priced by five seasons sets seasons in the calendar, on a tab of their own. */
export const hasSeasonsTab = (calendarType: unknown): boolean => calendarType === 'five_seasons';

/**
 * The tab the calendar opens on: the seasons, when the pricing screen sent the owner here and
 * the camper's pricing already says it has them; else the availability. Chosen once, so a later
 * load of the pricing does not move the owner's tab.
 */
export const initialCalendarTab = (fromSettings: unknown, calendarType: unknown): number =>
  fromSettings && hasSeasonsTab(calendarType) ? SEASONS_TAB : AVAILABILITY_TAB;

/** The calendar's two tabs, their titles translated when the screen's tab state is made. */
export const calendarTabRoutes = () => [
  { key: 'availability', title: translate('mobile.calendar.availability') },
  { key: 'seasons', title: translate('mobile.calendar.seasons') },
];
