/*
 * Checks how the texts named by a first screen's script are found, judged against a list of start
 * texts, and turned into a new list. The first group works on a small made-up script and key set.
 * The second writes a miniature web export to a scratch folder and runs the build check on it with
 * the app's real keys and list, so its later text is looked up instead of written down.
 */
import { laterTextsNamedIn, literalsOf, proposedStartTexts } from './startTexts';

/**
 * `mobile.search.where` is named by no script here, so a proposal that includes it is too large.
 */
const KEYS = new Set([
  'mobile.errors.EmailExists',
  'mobile.errors.networkTitle',
  'mobile.bookings.status.requested.lender',
  'mobile.bookings.status.closed.lender',
  'mobile.nav.tabs.explore',
  'mobile.search.when',
  'mobile.search.where',
  'mobile.share',
]);

// A first screen's script as the minifier leaves it: texts by key, keys built from a code, and
// literals that only look like text (a regular expression, a path, a number).
const ENTRY = [
  `__d(function(g,r,i,a,m,e,d){const t=r(d[0]).default;`,
  `e.title=()=>t("mobile.nav.tabs.explore");`,
  'e.status=(s,o)=>t(`mobile.bookings.status.${s}.${o}`);',
  `e.error=c=>t("mobile.errors."+c);`,
  `e.pattern=/"mobile.share"/;e.path='/api/v1.0/search';e.version="1.2";`,
  `},12,{"0":3});`,
].join('');

describe('the texts a first screen names', () => {
  it('reads string literals and the heads of template literals, not regular expressions', () => {
    const literals = literalsOf(ENTRY);
    expect(literals).toContain('mobile.nav.tabs.explore');
    expect(literals).toContain('mobile.bookings.status.');
    expect(literals).toContain('mobile.errors.');
    // This is a real key in `KEYS`, so mistaking the regular expression for a string would also
    // report it as a later text in the tests below.
    expect(literals).not.toContain('mobile.share');
  });

  it('passes a script that names start texts alone', () => {
    // An entry ending in `*` covers the keys that begin with the part before it, here both status
    // keys and both error keys.
    const list = ['mobile.nav.tabs.explore', 'mobile.bookings.status.*', 'mobile.errors.*'];
    expect(laterTextsNamedIn(ENTRY, KEYS, list)).toEqual([]);
  });

  it('fails a script that names a later text, or begins keys that are not all start texts', () => {
    // Each entry covers just one of the two keys its prefix begins. A script that builds keys from
    // `mobile.errors.` may need either, so the uncovered `networkTitle` is reported. The results
    // are expected in alphabetical order, not in the script's.
    const list = ['mobile.bookings.status.requested.lender', 'mobile.errors.EmailExists'];
    expect(laterTextsNamedIn(ENTRY, KEYS, list)).toEqual([
      { literal: 'mobile.bookings.status.', keys: ['mobile.bookings.status.closed.lender'] },
      { literal: 'mobile.errors.', keys: ['mobile.errors.networkTitle'] },
      { literal: 'mobile.nav.tabs.explore', keys: ['mobile.nav.tabs.explore'] },
    ]);
  });

  it('proposes the smallest list the script allows', () => {
    // `EmailExists` adds no entry of its own, because the built key already calls for
    // `mobile.errors.*`.
    const code = `${ENTRY}t("mobile.errors.EmailExists");t("mobile.search.when");`;
    expect(proposedStartTexts(code, KEYS)).toEqual([
      'mobile.bookings.status.*',
      'mobile.errors.*',
      'mobile.nav.tabs.explore',
      'mobile.search.when',
    ]);
    // Whatever is proposed must also satisfy the check, or updating the list would not make the
    // build pass.
    expect(laterTextsNamedIn(code, KEYS, proposedStartTexts(code, KEYS))).toEqual([]);
  });
});

describe('the production build check of the first screen', () => {
  // `requireActual` gets the real modules even where a mock is registered; the check has to read
  // files that were really written.
  const { mkdtempSync, mkdirSync, rmSync, writeFileSync } =
    jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const { tmpdir } = jest.requireActual<typeof import('node:os')>('node:os');

  /** A web export holding an entry script, the start chunks it lists and a lazy screen's chunk. */
  function exportWith(scripts: { entry: string; lists: string; lazy: string }) {
    const dir = mkdtempSync(join(tmpdir(), 'qv-start-check-'));
    const folder = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    const chunk = (name: string) => `"/_expo/static/js/web/${name}"`;
    // Maps ids to the chunks they load. The tests below count the chunks under 8 as part of the
    // first screen and the one under 9 as lazy.
    const paths = `{"paths":{"7":[${chunk('screenQueries-aa11.js')}],"8":[${chunk('OwnerBookings-bb22.js')},${chunk('__shared-cc33-dd44.js')}],"9":[${chunk('chatScreens-ee55.js')}]}}`;
    writeFileSync(
      join(dir, 'index.html'),
      '<script src="/_expo/static/js/web/index-ff66.js" defer></script>',
    );
    writeFileSync(join(folder, 'index-ff66.js'), `${scripts.entry};__d(function(){},1,${paths});`);
    writeFileSync(join(folder, 'screenQueries-aa11.js'), 't("mobile.errors.networkTitle")');
    writeFileSync(join(folder, 'OwnerBookings-bb22.js'), scripts.lists);
    writeFileSync(join(folder, '__shared-cc33-dd44.js'), '');
    writeFileSync(join(folder, 'chatScreens-ee55.js'), scripts.lazy);
    return dir;
  }

  // Loading this script exports nothing: its `main` runs only when it is started directly.
  const { laterTextsOnFirstScreen } =
    jest.requireActual<typeof import('./checkProductionBuild')>('./checkProductionBuild');
  const { allTextKeys } = jest.requireActual<typeof import('./startTexts')>('./startTexts');
  const startTexts = jest.requireActual<string[]>('../locales/parts/startTexts.json');
  const { isStartKey } =
    jest.requireActual<typeof import('../locales/parts/split')>('../locales/parts/split');
  // A later text that begins no other key.
  const keys = [...allTextKeys()];
  // The expected messages list a single key. If this one also began another, as `a.b` begins
  // `a.bc`, the check could report both. The tests need at least one such key to exist.
  const laterKey = keys.find(
    (key) =>
      !isStartKey(key, startTexts) && !keys.some((other) => other !== key && other.startsWith(key)),
  )!;

  it.each([
    ['the entry script', { entry: `t("${laterKey}")`, lists: '', lazy: '' }, 'index-ff66.js'],
    ['a start chunk', { entry: '', lists: `t("${laterKey}")`, lazy: '' }, 'OwnerBookings-bb22.js'],
  ])('fails a later text in %s', (_where, scripts, file) => {
    const dir = exportWith(scripts);
    try {
      expect(laterTextsOnFirstScreen(dir)).toEqual([
        `"${laterKey}" in ${file} names later texts: ${laterKey}`,
      ]);
    } finally {
      // Runs after a failed expectation too, so no scratch folder stays behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("passes later texts in a lazy screen's chunk, which waits for them", () => {
    // The entry's text has to be in the real start list, or the empty result below would fail
    // because of it and not because of the lazy chunk.
    const dir = exportWith({
      entry: 't("mobile.nav.tabs.explore")',
      lists: '',
      lazy: `t("${laterKey}")`,
    });
    try {
      expect(laterTextsOnFirstScreen(dir)).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
