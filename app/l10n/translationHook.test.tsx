/*
 * Checks that the useTranslation hook of react-i18next gives the same text as the app's own
 * translate for the same key and values, including a key that is in no table.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import translate from './index';

jest.mock('../../locales/tableParts', () => ({
  tablePartOf: jest.requireActual('./__fixtures__/tables').fixtureTablePartOf,
}));

it("the translation facility's hook gives the texts of translate", async () => {
  const { result } = await renderHook(() => useTranslation());
  const keys: [string, Record<string, string | number>][] = [
    ['mobile.greeting', { name: 'Anna' }],
    ['mobile.years', { years: 6 }],
    ['mobile.not.in.any.table', {}],
  ];
  for (const [key, values] of keys) {
    expect(result.current.t(key, values)).toBe(translate(key, values));
  }
  // The comparison above would also hold if both gave the same wrong text, so one result is pinned
  // to its wording.
  expect(result.current.t('mobile.years', { years: 6 })).toBe('6 years');
});
