/*
 * Checks which pricing gives a camper the seasons tab and which tab the calendar opens on,
 * including the time before the pricing has loaded.
 */
import { AVAILABILITY_TAB, hasSeasonsTab, initialCalendarTab, SEASONS_TAB } from './calendarTabs';

describe('the calendar tabs', () => {
  it.each([
    ['five seasons', 'five_seasons', true],
    ['three seasons', 'three_seasons', false],
    ['one season', 'single_season', false],
    ['no pricing yet', undefined, false],
  ])('a camper priced by %s has a seasons tab: %s', (_name, calendarType, tab) => {
    expect(hasSeasonsTab(calendarType)).toBe(tab);
  });

  // Seasons need both conditions at once: the owner comes from the pricing and five seasons are
  // already loaded. Either one alone opens the availability.
  it.each([
    ['sent from the pricing, five seasons loaded', true, 'five_seasons', SEASONS_TAB],
    ['sent from the pricing before it loaded', true, undefined, AVAILABILITY_TAB],
    ['sent from the pricing, three seasons', true, 'three_seasons', AVAILABILITY_TAB],
    ['opened otherwise, five seasons', undefined, 'five_seasons', AVAILABILITY_TAB],
  ])('%s opens tab %s', (_name, fromSettings, calendarType, tab) => {
    expect(initialCalendarTab(fromSettings, calendarType)).toBe(tab);
  });
});
