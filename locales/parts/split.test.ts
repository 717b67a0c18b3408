/*
 * Checks how a table of texts is cut into a start part and a later part, from the matching of one
 * key up to the files on disk. The first two groups run on small inputs held here; the last writes
 * the parts of the registered tables to a temporary folder and reads them back. Parts are compared
 * as sorted lists of keys and texts, so a lost, doubled or altered text shows.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { TranslationTable } from '../../app/l10n/types';
import { leaves } from '../__fixtures__/lookup';
import { isStartKey, splitTable, tableKeys } from './split';
import startTexts from './startTexts.json';
import { LANGUAGES, registeredTable, writeTextParts } from './writeParts';

/**
 * The dot in "camperProfile.cooking" belongs to the name, so the cut must keep that group under
 * its undivided name.
 */
const table: TranslationTable = {
  units: { m: 'm' },
  mobile: {
    errors: { EmailExists: 'Taken', networkTitle: 'Offline' },
    'camperProfile.cooking': { Sink: 'Sink' },
    nights: 'nights',
    search: { when: 'When?', where: 'Where?' },
  },
};

/** The texts of the tables with their keys, in one sorted list. */
const textsOf = (...tables: TranslationTable[]) =>
  tables.flatMap((one) => leaves(one)).sort(([a], [b]) => a.localeCompare(b));

describe('start texts', () => {
  // Taking the "*" off "mobile.errors.*" leaves the final dot, which is why "mobile.errorsX" does
  // not match.
  it.each([
    ['mobile.nights', ['mobile.nights'], true],
    ['mobile.nights_other', ['mobile.nights'], false],
    ['mobile.errors.EmailExists', ['mobile.errors.*'], true],
    ['mobile.errorsX', ['mobile.errors.*'], false],
    [
      'mobile.bookings.notifications.booking_close',
      ['mobile.bookings.notifications.booking_*'],
      true,
    ],
    ['mobile.search.when', [], false],
  ])('%s is a start text of %p: %p', (key, list, expected) => {
    expect(isStartKey(key, list)).toBe(expected);
  });
});

describe('cutting a table in its two parts', () => {
  const parts = splitTable(table, (key) =>
    isStartKey(key, ['mobile.errors.*', 'mobile.search.when', 'mobile.camperProfile.cooking.Sink']),
  );

  it('keeps the shape of the table in each part and leaves out the groups a part empties', () => {
    expect(parts.start).toEqual({
      mobile: {
        errors: { EmailExists: 'Taken', networkTitle: 'Offline' },
        'camperProfile.cooking': { Sink: 'Sink' },
        search: { when: 'When?' },
      },
    });
    expect(parts.later).toEqual({
      units: { m: 'm' },
      mobile: { nights: 'nights', search: { where: 'Where?' } },
    });
  });

  it('gives every text to exactly one part, so the two together are the table', () => {
    expect(textsOf(parts.start, parts.later)).toEqual(textsOf(table));
  });
});

describe('the parts the web build takes', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-text-parts-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  // Runs while the tests are collected, so the files exist before the first test reads them.
  writeTextParts(startTexts, dir);
  const read = (name: string): TranslationTable =>
    JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8')) as TranslationTable;

  it.each(LANGUAGES)(
    'of %s hold the registered table, the start texts in the start part',
    (language) => {
      const start = read(`${language}-start`);
      const later = read(`${language}-later`);
      expect(textsOf(start, later)).toEqual(textsOf(registeredTable(language)));
      expect(tableKeys(start).every((key) => isStartKey(key, startTexts))).toBe(true);
      // An empty start part would pass the check above; this one then finds the start texts in the
      // later part.
      expect(tableKeys(later).some((key) => isStartKey(key, startTexts))).toBe(false);
    },
  );

  it('name no start text that no table holds', () => {
    const keys = LANGUAGES.flatMap((language) => tableKeys(registeredTable(language)));
    // Entries are tried one at a time, so a stale one cannot hide behind another that covers the
    // same keys.
    expect(startTexts.filter((entry) => !keys.some((key) => isStartKey(key, [entry])))).toEqual([]);
  });
});
