/* eslint-disable @typescript-eslint/no-require-imports */
import type { TablePart } from './tables';
import type { TableLanguage, TranslationTable } from './types';

/** The web build's way: each part but the English start arrives as a chunk, when let through. */
type Arrival = { resolve(table: TranslationTable): void; reject(error: Error): void };
/**
 * Loads that wait, by "language.part", oldest first. The names of this map and the next list begin
 * with "mock" because Jest lets a hoisted factory refer only to such outer variables.
 */
const mockArrivals = new Map<string, Arrival[]>();
/**
 * The parts asked for, in order and with repeats, so a test can tell a second request from a
 * first.
 */
const mockAsked: string[] = [];
jest.mock('../../locales/tableParts', () => ({
  tablePartOf: (language: string, part: string) => {
    const name = `${language}.${part}`;
    mockAsked.push(name);
    // Given as a plain table and not as a promise, so English start texts are there at once and no
    // test lets them arrive.
    if (name === 'en.start') return { mobile: { copy_link: 'Copy link' } };
    // Each request gets a promise of its own, queued behind earlier ones for the same part; a
    // retry can thus succeed after the first load failed.
    return new Promise((resolve, reject) => {
      mockArrivals.set(name, [...(mockArrivals.get(name) ?? []), { resolve, reject }]);
    });
  },
}));

const TEXTS: Record<string, TranslationTable> = {
  'de.start': { mobile: { copy_link: 'Link kopieren' } },
  'de.later': { mobile: { share: 'Teilen' } },
  'en.later': { mobile: { share: 'Share', only_english: 'Only in English' } },
  'nl.start': { mobile: { copy_link: 'Link kopiëren' } },
  'nl.later': { mobile: { share: 'Delen' } },
};

/** Lets the part's oldest waiting load arrive (or fail), and the promises that wait on it run. */
async function arrive(language: TableLanguage, part: TablePart, error?: Error) {
  const name = `${language}.${part}`;
  const [next, ...rest] = mockArrivals.get(name) ?? [];
  // Without this, a test could go on as if a part had arrived that the code never requested.
  if (!next) throw new Error(`nothing asked for ${name}`);
  // The emptied list stays in the map; the retry test reads [] as "not asked for again yet".
  mockArrivals.set(name, rest);
  if (error) next.reject(error);
  else next.resolve(TEXTS[name]);
  await flush();
}

const flush = async () => {
  // Waits by promise turns alone, so it also works under fake timers. Several rounds are needed
  // because one settled load passes through a chain of awaits before the outer promise settles.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
};

/** A fresh process on a device in that locale, started as the entry starts it. */
function startOn(device: string) {
  let started:
    | { l10n: typeof import('./index'); locale: typeof import('../platform/locale/fake').locale }
    | undefined;
  // The text language, the tables and the promises of laterTexts.ts live in module variables, so
  // each start needs its own copies of the modules.
  jest.isolateModules(() => {
    const { locale } = require('../platform/locale') as typeof import('../platform/locale/fake');
    // The device must be set before index is required, which reads the preferred locales as it
    // loads.
    locale.set([device]);
    require('./startLanguage').prepareStartLanguage();
    started = { l10n: require('./index'), locale };
  });
  return started!;
}

/** Whether the promise has settled by now. */
async function settled(promise: Promise<unknown>) {
  // A promise still pending gives false after the flush, where awaiting it directly would hang the
  // test.
  let done = false;
  void promise.then(() => (done = true));
  await flush();
  return done;
}

// The map and the list belong to the test file, outside the isolated modules, and would otherwise
// carry requests from one test into the next.
beforeEach(() => {
  mockArrivals.clear();
  mockAsked.length = 0;
});

describe('the later texts', () => {
  it('are asked for only when wanted, and arrive with the English ones they fall back to', async () => {
    const { l10n } = startOn('de-DE');
    await arrive('de', 'start');
    expect(mockAsked).toEqual(['de.start', 'en.start']);
    expect(l10n.default('mobile.copy_link')).toBe('Link kopieren');

    // What waits for the moment they are asked for does not ask for them itself.
    const asked = l10n.laterTextsAsked();
    expect(await settled(asked)).toBe(false);
    expect(mockAsked).toEqual(['de.start', 'en.start']);

    const arrived = l10n.laterTextsArrived();
    // Later callers share the first promise, so they cause no second load.
    expect(l10n.laterTextsArrived()).toBe(arrived);
    expect(mockAsked).toEqual(['de.start', 'en.start', 'de.later', 'en.later']);
    expect(await settled(asked)).toBe(true);

    await arrive('de', 'later');
    expect(await settled(arrived)).toBe(false);
    await arrive('en', 'later');
    expect(await settled(arrived)).toBe(true);
    expect(l10n.default('mobile.share')).toBe('Teilen');
    expect(l10n.default('mobile.only_english')).toBe('Only in English');
    // Both parts hold a "mobile" group; the later one must be merged into it, not replace it.
    expect(l10n.default('mobile.copy_link')).toBe('Link kopieren');
  });

  it('of an English start are the English later part alone', async () => {
    const { l10n } = startOn('en-GB');
    const arrived = l10n.laterTextsArrived();
    await arrive('en', 'later');
    expect(await settled(arrived)).toBe(true);
    expect(mockAsked).toEqual(['en.start', 'en.later']);
    expect(l10n.default('mobile.share')).toBe('Share');
  });

  it('that fail to load are asked for again after a growing pause, until they come', async () => {
    // Set before the start, because the pause between attempts uses setTimeout.
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { l10n } = startOn('de-DE');
      await arrive('de', 'start');
      const arrived = l10n.laterTextsArrived();
      await arrive('en', 'later');
      await arrive('de', 'later', new Error('offline'));
      expect(logged).toHaveBeenCalledWith(
        'The de later texts could not be loaded',
        expect.any(Error),
      );

      // The first pause lasts 1000 ms: nothing is asked for at 999, and the request comes with the
      // last millisecond. The second pause is 2000 ms.
      await jest.advanceTimersByTimeAsync(999);
      expect(mockArrivals.get('de.later')).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await arrive('de', 'later', new Error('offline'));
      await jest.advanceTimersByTimeAsync(1999);
      expect(mockArrivals.get('de.later')).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // The English part that came is not asked for again.
      expect(mockAsked.filter((name) => name === 'en.later')).toHaveLength(1);
      expect(await settled(arrived)).toBe(false);

      await arrive('de', 'later');
      expect(await settled(arrived)).toBe(true);
      expect(l10n.default('mobile.share')).toBe('Teilen');
    } finally {
      logged.mockRestore();
      jest.useRealTimers();
    }
  });

  it('stay those of the start language when the device language changes after the start', async () => {
    const { l10n, locale } = startOn('de-DE');
    await arrive('de', 'start');
    locale.set(['nl-NL']);
    // The new language's parts are brought for what reads it next; the texts keep German.
    expect(mockAsked.slice(-3)).toEqual(['nl.start', 'nl.later', 'en.later']);

    const arrived = l10n.laterTextsArrived();
    // German is the last entry, so en.later, still on its way from the language change, was not
    // requested twice.
    expect(mockAsked.slice(-1)).toEqual(['de.later']);
    await arrive('nl', 'start');
    await arrive('nl', 'later');
    // The Dutch parts do not count here: the wait is for the text language, German, and English.
    expect(await settled(arrived)).toBe(false);
    await arrive('de', 'later');
    await arrive('en', 'later');
    expect(await settled(arrived)).toBe(true);
    expect(l10n.default('mobile.share')).toBe('Teilen');
    expect(l10n.getTextLanguage()).toBe('de');
  });
});
