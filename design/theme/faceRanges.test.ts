/*
 * Checks how the characters of the web faces are divided into a latin and an extended part, as
 * listed in faceRanges.json. The ranges are expanded into sets of code points, which must not
 * overlap; then the app's sources and language files are read from disk, and none may hold a
 * character of the extended set.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ranges from '../../assets/fonts/faceRanges.json';

/**
 * Two levels up from design/theme, the folder that holds `assets` and `node_modules`.
 */
const root = path.join(__dirname, '..', '..');

/** The code points of a CSS `unicode-range`. */
function codePointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const run of range.split(', ')) {
    // A run without a dash is a single code point, so `last` falls back to `first`. `U+0041-0043`
    // gives 65, 66 and 67; `U+0131` gives only 305.
    const [first, last = first] = run.replace(/^U\+/, '').split('-');
    for (let code = parseInt(first, 16); code <= parseInt(last, 16); code += 1) points.add(code);
  }
  return points;
}

/** Every file under the folders whose name passes, outside node_modules. */
function filesUnder(folders: readonly string[], keep: (name: string) => boolean): string[] {
  return folders.flatMap((folder) =>
    readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => !file.includes('node_modules') && keep(file))
      .map((file) => path.join(root, folder, file)),
  );
}

const APP_FOLDERS = [
  'app',
  'design',
  'shell',
  'locales',
  'users',
  'bookings',
  'messaging',
  'discovery',
  'campers',
];

/** What the app writes: its language tables, its code's texts and the country names it lists. */
const appTexts = [
  ...filesUnder(
    APP_FOLDERS,
    (file) => /\.(?:tsx?|json)$/.test(file) && !/\.test\.tsx?$/.test(file),
  ),
  ...['de', 'en', 'nl', 'it'].map((language) =>
    path.join(root, 'node_modules', 'i18n-iso-countries', 'langs', `${language}.json`),
  ),
];

describe("the web faces' two parts", () => {
  const latin = codePointsOf(ranges.latin);
  const extended = codePointsOf(ranges.extended);

  it('split what the face draws without overlap', () => {
    expect([...extended].filter((code) => latin.has(code))).toEqual([]);
    expect(latin.has('a'.codePointAt(0)!)).toBe(true);
    expect(extended.has('Ł'.codePointAt(0)!)).toBe(true);
  });

  it("hold every letter of the app's own texts in the first part, so none needs the second", () => {
    // Maps each offending character to the last file found with it, so a failed comparison with
    // the empty record names both.
    const needingExtended = new Map<string, string>();
    for (const file of appTexts) {
      // Iterating a string goes by code point, not by UTF-16 unit, so a character outside the
      // basic plane is looked up whole.
      for (const character of readFileSync(file, 'utf8')) {
        if (extended.has(character.codePointAt(0)!)) {
          needingExtended.set(character, path.relative(root, file));
        }
      }
    }
    expect(Object.fromEntries(needingExtended)).toEqual({});
  });
});
