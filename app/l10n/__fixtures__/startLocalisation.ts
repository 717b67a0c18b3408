/* eslint-disable @typescript-eslint/no-require-imports */
import type { locale as fakeLocale } from '../../platform/locale/fake';
import type { CalendarLocale } from '../calendarLocales';

/** The month calendar's global locale table, as the calendar reads it. */
export interface CalendarLocaleTable {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
}

export interface StartedLocalisation {
  l10n: typeof import('../index');
  dateHelpers: typeof import('../dateHelpers').dateHelpers;
  numbers: typeof import('../numbers');
  countryNameByPreference: typeof import('../countryNameByPreference');
  deviceCountryName: typeof import('../deviceCountryName');
  countries: typeof import('../countries');
  device: typeof fakeLocale;
  calendar: CalendarLocaleTable;
}

/**
 * Loads the localisation modules afresh on a device whose preferred locales are `locales`, as at
 * an app start. The modules loaded together share that device and calendar table.
 */
export function startLocalisation(locales: string[]): StartedLocalisation {
  let started: StartedLocalisation | undefined;
  jest.isolateModules(() => {
    const device: typeof fakeLocale = require('../../platform/locale').locale;
    device.set(locales);
    started = {
      device,
      l10n: require('../index'),
      dateHelpers: require('../dateHelpers').dateHelpers,
      numbers: require('../numbers'),
      countryNameByPreference: require('../countryNameByPreference'),
      deviceCountryName: require('../deviceCountryName'),
      countries: require('../countries'),
      calendar: require('react-native-calendars').LocaleConfig,
    };
  });
  return started!;
}
