/* eslint-disable @typescript-eslint/no-require-imports */
import { mergeTables } from './mergeTables';
import type { TranslationTable } from './types';

/**
 * Jest hoists the jest.mock call above this declaration and lets its factory refer only to outside
 * variables whose names start with mock.
 */
const mockTablePartOf = jest.fn();
jest.mock('../../locales/tableParts', () => ({
  // The wrapper looks the mock up at call time, so the factory itself can run before the constant
  // has its value.
  tablePartOf: (...args: unknown[]) => mockTablePartOf(...args),
}));

// Loaded afresh per test: the module keeps the parts it has brought.
let tables: typeof import('./tables');
beforeEach(() => {
  // A fresh registry gives the required module empty maps and no listeners. The mock lives outside
  // that registry, so its return values and call counts have to be reset separately.
  jest.resetModules();
  mockTablePartOf.mockReset();
  tables = require('./tables');
});

const German: TranslationTable = { mobile: { copy_link: 'Link kopieren' } };
const GermanLater: TranslationTable = { mobile: { share: 'Teilen' } };

describe('bringing a part of a translation table', () => {
  it('has the English start part at hand without loading anything', () => {
    mockTablePartOf.mockReturnValue(German);
    // The check for a part at hand already reads and keeps the English start part, so there is
    // nothing left to wait for.
    expect(tables.loadTablePart('en', 'start')).toBeUndefined();
    expect(tables.tablePart('en', 'start')).toBe(German);
    // English has this shortcut for its start part alone; its later part needs a load like that of
    // another language.
    expect(tables.tablePart('en', 'later')).toBeUndefined();
  });

  it('takes a part the source reads at once (Android) without waiting', () => {
    mockTablePartOf.mockReturnValue(German);
    // A table that is not a promise is kept during the call itself, and undefined tells the caller
    // not to wait.
    expect(tables.loadTablePart('it', 'later')).toBeUndefined();
    expect(tables.tablePart('it', 'later')).toBe(German);
    expect(mockTablePartOf).toHaveBeenCalledWith('it', 'later');
  });

  it('gives a chunk-loaded part once it arrives, loading it once and telling listeners', async () => {
    // The promise's resolve function is taken out here, so the test can look at the state while
    // the part is still on its way.
    let arrive: (table: TranslationTable) => void = () => undefined;
    mockTablePartOf.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const listener = jest.fn();
    tables.subscribeToTables(listener);

    const first = tables.loadTablePart('de', 'start');
    const second = tables.loadTablePart('de', 'start');
    // The second call finds the pending load under the same name and returns that very promise
    // instead of asking the source again.
    expect(second).toBe(first);
    expect(tables.tablePart('de', 'start')).toBeUndefined();

    arrive(German);
    await first;
    expect(tables.tablePart('de', 'start')).toBe(German);
    expect(listener).toHaveBeenCalledWith('de');
    expect(tables.loadTablePart('de', 'start')).toBeUndefined();
    expect(mockTablePartOf).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and asks again at the next call', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockTablePartOf.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(German);

    // The awaited promise fulfils although the source rejected, because the rejection is handled
    // by logging it.
    await tables.loadTablePart('nl', 'later');
    expect(tables.tablePart('nl', 'later')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'The nl later texts could not be loaded',
      expect.any(Error),
    );

    // The failed load has already been removed from the pending ones: its clean-up was attached
    // before the await above, so it ran first. This call therefore reaches the source again.
    await tables.loadTablePart('nl', 'later');
    expect(tables.tablePart('nl', 'later')).toBe(German);
    logged.mockRestore();
  });

  it("gives a language's texts as its start part, then with its later part", async () => {
    mockTablePartOf.mockImplementation(async (_language, part) =>
      part === 'start' ? German : GermanLater,
    );
    await tables.loadTablePart('de', 'start');
    // With one part at hand its own table is returned, so identity holds; the merged result
    // further down is a new object and is compared by content.
    expect(tables.languageTable('de')).toBe(German);
    await tables.loadTablePart('de', 'later');
    expect(tables.languageTable('de')).toEqual({
      mobile: { copy_link: 'Link kopieren', share: 'Teilen' },
    });
  });
});

describe('merging two tables', () => {
  // In the last case 'b.c' is a plain name and not a path, so it stays beside the group b instead
  // of being folded into it.
  it.each<[string, TranslationTable, TranslationTable, TranslationTable]>([
    ['disjoint groups', { a: { b: 'B' } }, { c: { d: 'D' } }, { a: { b: 'B' }, c: { d: 'D' } }],
    ['a shared group', { a: { b: 'B' } }, { a: { c: 'C' } }, { a: { b: 'B', c: 'C' } }],
    [
      'a deeper shared group',
      { a: { b: { c: 'C' } } },
      { a: { b: { d: 'D' } } },
      { a: { b: { c: 'C', d: 'D' } } },
    ],
    ['a text in both', { a: { b: 'old' } }, { a: { b: 'new' } }, { a: { b: 'new' } }],
    [
      'a dotted name beside a group',
      { a: { 'b.c': 'BC' } },
      { a: { b: { c: 'C' } } },
      { a: { 'b.c': 'BC', b: { c: 'C' } } },
    ],
  ])('merges %s without changing either table', (_case, earlier, later, merged) => {
    // The result alone would not reveal a group changed in place, so both inputs are serialised
    // before and after the merge.
    const before = JSON.stringify([earlier, later]);
    expect(mergeTables(earlier, later)).toEqual(merged);
    expect(JSON.stringify([earlier, later])).toBe(before);
  });
});
