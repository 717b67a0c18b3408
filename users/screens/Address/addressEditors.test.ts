/* eslint-disable @typescript-eslint/no-require-imports */
import type { locale as fakeLocale } from '../../../app/platform/locale/fake';

/** The address editors as loaded on a device in that language. */
function editorsOn(language: string): typeof import('./addressEditors') {
  let editors: typeof import('./addressEditors') | undefined;
  jest.isolateModules(() => {
    // The language is set before the editors load and inside the isolated registry, so the fresh
    // copy of addressEditors meets this locale instance. Setting it on a copy loaded outside would
    // not reach that one.
    (require('../../../app/platform/locale').locale as typeof fakeLocale).set([language]);
    editors = require('./addressEditors');
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now; the compiler
  // cannot see that, hence the assertion.
  return editors!;
}

const press = { value: 'DE', userID: 2001, userProfile: {} as never };

describe('the address country', () => {
  it.each([
    ['de-DE', 'Deutschland', 'Niederlande', 'Frankreich'],
    ['nl-NL', 'Duitsland', 'Nederland', 'Frankrijk'],
    ['it-IT', 'Germania', 'Paesi Bassi', 'Francia'],
    ['en-GB', 'Germany', 'Netherlands', 'France'],
  ])(
    'is named and listed in the language of a %s device',
    (language, germany, netherlands, france) => {
      const { addressEditors, countryDisplayName } = editorsOn(language);
      expect(countryDisplayName('DE')).toBe(germany);
      const { payload } = addressEditors.navigateToCountry(press) as unknown as {
        payload: { params: { options: { id: string; title: string }[] } };
      };
      const { options } = payload.params;
      // NL stays ahead of DE in each language, although 'Deutschland' sorts before 'Niederlande',
      // so the head of the list is not alphabetical.
      expect(options.slice(0, 2)).toEqual([
        { id: 'NL', title: netherlands },
        { id: 'DE', title: germany },
      ]);
      expect(options.find(({ id }) => id === 'FR')?.title).toBe(france);
    },
  );
});
