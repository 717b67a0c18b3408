/*
 * Checks how bench/contents.ts splits a script into modules and sums their sizes, using small
 * literal inputs and no files on disk. The cases follow the data's path: a source path gets its
 * owner, a script is cut at its map's offsets, and the pieces are grouped by owner, measured and
 * ranked.
 */
import { gzipSync } from 'node:zlib';
import { contentsOf, modulesOf, ownerOf, type SectionedMap } from './contents';

// Folder names stop at two levels and leave out the file name, so
// `/bookings/screens/BookingList/index.tsx` counts to `bookings/screens`.
it.each([
  ['node_modules/react-dom/cjs/react-dom.production.js', 'package', 'react-dom'],
  [
    '../../node_modules/@react-navigation/native/lib/module/index.js',
    'package',
    '@react-navigation/native',
  ],
  // A package's own copy of another is counted as the inner one.
  ['/node_modules/expo/node_modules/semver/index.js', 'package', 'semver'],
  ['/bookings/screens/BookingList/index.tsx', 'folder', 'bookings/screens'],
  ['app/store/index.ts', 'folder', 'app/store'],
  ['/locales/en.json', 'folder', 'locales'],
  ['/index.ts', 'folder', '(top level)'],
] as const)('counts %s to the %s %s', (source, kind, name) => {
  expect(ownerOf(source)).toEqual({ kind, name });
});

/**
 * Line and column both count from zero; one source is enough, as `modulesOf` reads just the first.
 */
const section = (line: number, column: number, source: string) => ({
  offset: { line, column },
  map: { sources: [source] },
});

it("cuts a script at its map's sections, a module over several lines and one mid-line included", () => {
  const code = ['__d(a);', '__d(b1', 'b2);__d(c);', '__r(0);'].join('\n');
  const map: SectionedMap = {
    sections: [section(0, 0, 'a.ts'), section(1, 0, 'b.ts'), section(2, 4, 'c.ts')],
  };
  // The script's lines start at characters 0, 8 and 15, so the sections begin at 0, 8 and 15 + 4 =
  // 19.
  expect(modulesOf(code, map)).toEqual([
    { source: 'a.ts', code: '__d(a);\n' },
    { source: 'b.ts', code: '__d(b1\nb2);' },
    // The last module runs to the script's end, which holds only the start calls.
    { source: 'c.ts', code: '__d(c);\n__r(0);' },
  ]);
});

it('sums the modules by package and by folder, the largest first, and lists the largest only', () => {
  // Text that does not compress to nothing, so the sizes order as the raw ones do.
  const text = (length: number, seed: number) =>
    Array.from({ length }, (_, index) => ((index * 7919 + seed) % 10007).toString(36)).join('');
  const big = text(2000, 1);
  const more = text(1000, 2);
  const modules = [
    { source: 'node_modules/small/a.js', code: 'const a = 1;' },
    { source: 'node_modules/large/a.js', code: big },
    { source: 'node_modules/large/b.js', code: more },
    { source: 'node_modules/middle/a.js', code: 'abcdefghijklmnopqrstuvwxyz0123456789' },
    { source: 'app/store/index.ts', code: 'store' },
    { source: 'app/store/rootReducer.ts', code: 'reducer' },
  ];
  // The limit holds for each kind separately: `small` drops out as the third package, while the
  // single folder stays.
  const contents = contentsOf(modules, 2);
  expect(contents.packages.map((part) => part.name)).toEqual(['large', 'middle']);
  // The extra 1 is the newline that joins a part's modules before they are measured.
  expect(contents.packages[0]).toEqual({
    name: 'large',
    raw: big.length + 1 + more.length,
    gzip: gzipSync(`${big}\n${more}`).length,
  });
  // 5 + 1 + 7 = 13 bytes.
  expect(contents.folders).toEqual([
    { name: 'app/store', raw: 13, gzip: gzipSync('store\nreducer').length },
  ]);
});
