/* eslint-disable @typescript-eslint/no-require-imports */
import type { TranslationTable } from './types';

const mockOtherTableOf = { de: jest.fn(), nl: jest.fn(), it: jest.fn() };
jest.mock('../../locales', () => ({
  ...jest.requireActual('../../locales'),
  otherTableOf: mockOtherTableOf,
}));

// Loaded afresh per test: the module keeps the tables it has brought.
let tables: typeof import('./tables');
beforeEach(() => {
  jest.resetModules();
  Object.values(mockOtherTableOf).forEach((read) => read.mockReset());
  tables = require('./tables');
});

const German: TranslationTable = { mobile: { copy_link: 'Link kopieren' } };

describe('bringing a translation table', () => {
  it('has English at hand without loading anything', () => {
    expect(tables.loadTranslationTable('en')).toBeUndefined();
    expect(tables.translationTable('en')).toMatchObject({ mobile: expect.any(Object) });
  });

  it('takes a table the loader reads at once (Android) without waiting', () => {
    mockOtherTableOf.it.mockReturnValue(German);
    expect(tables.loadTranslationTable('it')).toBeUndefined();
    expect(tables.translationTable('it')).toBe(German);
  });

  it('gives a chunk-loaded table once it arrives, loading it once and telling listeners', async () => {
    let arrive: (table: TranslationTable) => void = () => undefined;
    mockOtherTableOf.de.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const listener = jest.fn();
    tables.subscribeToTables(listener);

    const first = tables.loadTranslationTable('de');
    const second = tables.loadTranslationTable('de');
    expect(second).toBe(first);
    expect(tables.translationTable('de')).toBeUndefined();

    arrive(German);
    await first;
    expect(tables.translationTable('de')).toBe(German);
    expect(listener).toHaveBeenCalledWith('de', German);
    expect(tables.loadTranslationTable('de')).toBeUndefined();
    expect(mockOtherTableOf.de).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and asks again at the next call', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockOtherTableOf.nl.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(German);

    await tables.loadTranslationTable('nl');
    expect(tables.translationTable('nl')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('The nl texts could not be loaded', expect.any(Error));

    await tables.loadTranslationTable('nl');
    expect(tables.translationTable('nl')).toBe(German);
    logged.mockRestore();
  });
});
