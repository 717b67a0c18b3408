import type { TableLanguage, TranslationTable } from '../types';

/** Small stand-ins for the translation tables, each text chosen to show one rule. */
export const fixtureTables: Record<TableLanguage, TranslationTable> = {
  en: {
    mobile: {
      calendar: { today: 'Today', yesterday: 'Yesterday' },
      greeting: 'Hello {name}',
      onlyEnglish: 'Only in English',
      emptyInGerman: 'English filler',
      total: '{amount, number} in total',
      nights: '{nights, plural, =0 {any} =1 {night} other {nights}}',
      years: '{years, plural, =0 {this year} =1 {1 year} =5 {5+ years} other {# years}}',
      days: '{FullDays, plural, offset:0 zero{} =1{} other{# days}}',
      trip: '{StartTime} - {EndTime}{EarlyCheckin, select, true { (including early handover{LateCheckout, select, true {, late return} false {}})} false {{LateCheckout, select, true { (including late return)} false {}}}}',
      method: 'Paid by {Method, select, PayinWire {wire} PayinSofort {Sofort}}',
      tooShort: 'The camper {camperName} needs {nights} nights',
      symbols: 'Allowed symbols: !@#$%{}',
      markup: 'Press <b>here</b> & <go>',
      pushTitle: 'Booking #{bookingId}',
      minVersion: { title: 'Update needed' },
    },
  },
  de: {
    mobile: {
      calendar: { today: 'Heute', yesterday: 'Gestern' },
      greeting: 'Hallo {name}',
      emptyInGerman: '',
      total: '{amount, number} insgesamt',
      'camperProfile.cooking.Sink': 'Spüle',
      'terms&conditions': { confirm: 'Bestätigen' },
    },
  },
  nl: {
    mobile: {
      calendar: { today: 'Vandaag', yesterday: 'Gisteren' },
      greeting: 'Hallo {name}!',
    },
  },
  it: {
    mobile: {
      greeting: 'Ciao {name}',
      apostrophe: "Dai un'occhiata",
      minVersion: 'Aggiorna',
    },
  },
};

/** The fixture tables as the parts' source gives them on Android: all at the start. */
export const fixtureTablePartOf = (language: TableLanguage, part: 'start' | 'later') =>
  part === 'start' ? fixtureTables[language] : {};
