import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { scriptsSize } from '../bench/bundle';
import { firstScreenScripts, readBudget, readLoadedScripts } from '../bench/firstScreen';
import { installStartProbe, type StartTimes } from '../bench/page/startProbe';
import { relaunchLoggedIn } from './support/app';
import { OWNER } from './support/camperScreens';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

/** The build the browser tests run against, as playwright.config.ts serves it. */
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-test';
const VISITOR_FIRST_SCREEN = '[data-testid="search-start"]';
const OTHER_TABLE_CHUNK = /\/(de|nl|it)-(start|later)-[0-9a-f]+\.js$/;

// A row of the owner's first tab, drawn once the first page of bookings is in.
const OWNER_FIRST_SCREEN = '[data-testid^="lender-tab-"] [data-testid^="lender-booking-"]';

/** When the probe's screen was drawn, once the page has settled after it. */
async function startTimes(page: Page): Promise<StartTimes> {
  return (await (
    await page.waitForFunction(() => window.__benchStart, null, { polling: 100 })
  ).jsonValue()) as StartTimes;
}

/** The scripts the page asked for before the selector's screen was drawn, once it is. */
async function scriptsBeforeDrawing(page: Page): Promise<string[]> {
  const { drawnMs } = await startTimes(page);
  return firstScreenScripts(await page.evaluate(readLoadedScripts), drawnMs);
}

/** Opens the visitor's first screen; when it was drawn, once the page has settled. */
async function openFirstScreen(page: Page): Promise<StartTimes> {
  await page.addInitScript(installStartProbe, { selector: VISITOR_FIRST_SCREEN, quietMs: 300 });
  await page.goto('/');
  return startTimes(page);
}

/** Opens the visitor's first screen and gives the scripts it asked for before it was drawn. */
async function firstScreenOf(page: Page): Promise<string[]> {
  await openFirstScreen(page);
  return scriptsBeforeDrawing(page);
}

/** Starts the app anew with the seeded owner's stored login; the scripts of its first screen. */
async function ownerFirstScreenOf(page: Page): Promise<string[]> {
  await page.addInitScript(installStartProbe, { selector: OWNER_FIRST_SCREEN, quietMs: 300 });
  await relaunchLoggedIn(page, OWNER);
  return scriptsBeforeDrawing(page);
}

test("the visitor's first screen loads no more JavaScript than bench/budget.json allows", async ({
  page,
}) => {
  const scripts = await firstScreenOf(page);
  const { firstScreenJsGzipBytes } = await readBudget();
  const { gzip } = await scriptsSize(WEB_DIR, scripts);
  expect(scripts.length).toBeGreaterThan(0);
  expect(
    gzip,
    `first screen: ${(gzip / 1024).toFixed(1)} KB gzip over ${scripts.join(', ')}; ` +
      `budget ${(firstScreenJsGzipBytes / 1024).toFixed(1)} KB`,
  ).toBeLessThanOrEqual(firstScreenJsGzipBytes);
});

/**
 * Libraries that only later screens or requests use, each by a text its code holds: the first
 * screen leaves them to the chunk of their first user.
 */
const LATER_LIBRARIES: [library: string, text: string][] = [
  ['the screen-query cache', 'Missing queryFn'],
  ["the direct road's HTTP library", 'Browser-only version of superagent'],
  // A glyph of the icon font's map that no screen draws.
  ['the Ionicons icon set', '"logo-tux"'],
];

const codeOf = async (scripts: readonly string[]) =>
  (await Promise.all(scripts.map((script) => readFile(path.join(WEB_DIR, script), 'utf8')))).join(
    '\n',
  );

/** Fails unless the build holds each library and the first screen's scripts none of them. */
async function expectLeftOut(
  firstScreen: readonly string[],
  libraries: readonly [library: string, text: string][],
) {
  const shown = await codeOf(firstScreen);
  const entries = await readdir(WEB_DIR, { recursive: true });
  const build = await codeOf(entries.filter((entry) => entry.endsWith('.js')));
  for (const [library, text] of libraries) {
    expect(build, `the build holds ${library}`).toContain(text);
    expect(shown.includes(text), `the first screen holds ${library}`).toBe(false);
  }
}

test('the first screen leaves out the libraries that only later screens use', async ({ page }) => {
  await expectLeftOut(await firstScreenOf(page), LATER_LIBRARIES);
});

/**
 * What the owner's booking rows do not draw: the traveller's cards, with their camper details
 * read through the screen-query cache and their country names in every language, and the icon
 * set of the design's later pieces. Each by a text its code holds.
 */
const NOT_THE_OWNER_ROWS: [library: string, text: string][] = [
  ['the screen-query cache', 'Missing queryFn'],
  // A country's name in the Dutch table.
  ['the country names', 'Bondsrepubliek Duitsland'],
  ['the Ionicons icon set', '"logo-tux"'],
];

test("the owner's first screen leaves out what only the traveller's cards and later screens use", async ({
  page,
  request,
}) => {
  await standIn(request).reset();
  const scripts = await ownerFirstScreenOf(page);
  await expect(page.locator(OWNER_FIRST_SCREEN).first()).toBeVisible();
  await expectLeftOut(scripts, NOT_THE_OWNER_ROWS);
});

test.describe('the start language', () => {
  test('an English start asks for no other language', async ({ page }) => {
    const scripts = await firstScreenOf(page);
    expect(scripts.filter((script) => OTHER_TABLE_CHUNK.test(script))).toEqual([]);
    await expect(page.getByText('Bookings', { exact: true })).toBeVisible();
  });

  test.describe('on a Dutch device', () => {
    test.use({ locale: 'nl-NL' });

    test('fetches the Dutch table alone and draws its first screen in Dutch', async ({ page }) => {
      const scripts = await firstScreenOf(page);
      // Its start texts; the later ones (Dutch, with the English they fall back to) may be on
      // their way too, asked for once the start has begun.
      expect(scripts.filter((script) => OTHER_TABLE_CHUNK.test(script))).toEqual([
        expect.stringMatching(/\/nl-start-[0-9a-f]+\.js$/),
        ...scripts
          .filter((script) => /\/nl-later-[0-9a-f]+\.js$/.test(script))
          .map(() => expect.stringMatching(/\/nl-later-/)),
      ]);
      await expect(page.getByText('Boekingen', { exact: true })).toBeVisible();
      await expect(page.getByText('Ontdekken', { exact: true })).toBeVisible();
    });
  });
});

/** Where each text of the page sits: its top and height, in the order of the page. */
const textBoxes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        ),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        return `${element.textContent}: top ${Math.round(box.top)}, height ${Math.round(box.height)}`;
      }),
  );

test("the first screen draws before the app's faces have loaded, and nothing moves when they arrive", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const faces: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') faces.push(new URL(request.url()).pathname);
  });
  await page.route(/Nunito_\w+\.[0-9a-f]+\.woff2$/, async (route) => {
    await released;
    await route.continue();
  });
  // The page's load event waits for the faces; the first screen does not.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(VISITOR_FIRST_SCREEN)).toBeVisible();
  const faceLoaded = () => page.evaluate(() => document.fonts.check('14px "BuloRounded-Regular"'));
  expect(await faceLoaded()).toBe(false);
  const drawnInFallback = await textBoxes(page);

  release();
  await expect.poll(faceLoaded).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  expect(await textBoxes(page)).toEqual(drawnInFallback);
  // The faces come in the web's own compressed format, not as the TrueType files Android keeps.
  expect(faces.length).toBeGreaterThan(0);
  expect(faces.filter((face) => !face.endsWith('.woff2'))).toEqual([]);
});

declare global {
  interface Window {
    __reactCommits?: number[];
  }
}

/**
 * An init script: notes when React commits a change to the page (ms since navigation), through
 * the hook its developer tools use, which the production build calls too.
 */
function recordReactCommits() {
  const commits: number[] = [];
  window.__reactCommits = commits;
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: () => commits.push(performance.now()),
    },
  });
}

/** Commits this close together came from one burst of work in one frame, not from two frames. */
const SAME_FRAME_MS = 8;

/**
 * The most frames in a row with commits, each frame the one after the one before (within 25 ms).
 * Commits of one burst (answers and chunks arriving together on a busy machine) count once.
 */
function longestFrameByFrameRun(commits: readonly number[]): number {
  const frames = commits.filter(
    (at, index) => index === 0 || at - commits[index - 1] > SAME_FRAME_MS,
  );
  let longest = 0;
  let run = 0;
  frames.forEach((at, index) => {
    run = index > 0 && at - frames[index - 1] <= 25 ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  return longest;
}

test('once drawn, the first screen is not drawn anew frame after frame while the start settles', async ({
  page,
}) => {
  await page.addInitScript(recordReactCommits);
  const { drawnMs } = await openFirstScreen(page);
  const commits = await page.evaluate(() => window.__reactCommits ?? []);
  expect(commits.length).toBeGreaterThan(0);
  // The late texts, the late store and the faces each may change the tree once as they come; a
  // tree drawn in every frame is an animation running in script.
  const afterDrawing = commits.filter((at) => at >= drawnMs);
  expect(
    longestFrameByFrameRun(afterDrawing),
    `commits at ${afterDrawing.map(Math.round)}`,
  ).toBeLessThan(5);
});

/** The face files the page asked for, by name without their hash, and when (ms since navigation). */
const faceRequests = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: new URL(entry.name), requestedMs: entry.startTime }))
      .filter(({ url }) => url.pathname.endsWith('.woff2'))
      .map(({ url, requestedMs }) => ({
        face: url.pathname.replace(/^.*\/|\.[0-9a-f]+\.woff2$/g, ''),
        requestedMs,
      })),
  );

test('the page asks for the faces the first screen draws before it is drawn, and for the others after it', async ({
  page,
}) => {
  const { drawnMs } = await openFirstScreen(page);
  const faces = await faceRequests(page);
  const asked = (when: (requestedMs: number) => boolean) =>
    faces
      .filter(({ requestedMs }) => when(requestedMs))
      .map(({ face }) => face)
      .sort();
  // Only the parts in which the app's languages are written: no text of the start needs more.
  expect(asked((at) => at < drawnMs)).toEqual([
    'Nunito_400Regular_latin',
    'Nunito_500Medium_latin',
    'Nunito_700Bold_latin',
  ]);
  expect(asked((at) => at >= drawnMs)).toEqual(['Nunito_300Light_latin', 'Nunito_900Black_latin']);
});

test("a text with letters beyond the app's languages draws them in the app's face, fetched for it", async ({
  page,
}) => {
  await openFirstScreen(page);
  const drawsInFace = () =>
    page.evaluate(() => document.fonts.check('16px "BuloRounded-Bold"', 'Łódź'));
  // Registered, so not yet drawable in the face; a font set without the part would say yes.
  expect(await drawsInFace()).toBe(false);
  await page.evaluate(() =>
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div style="font-family: BuloRounded-Bold">Łukasz in Łódź</div>',
    ),
  );
  await expect.poll(drawsInFace).toBe(true);
  expect((await faceRequests(page)).map(({ face }) => face)).toContain('Nunito_700Bold_extended');
  expect((await faceRequests(page)).map(({ face }) => face)).not.toContain(
    'Nunito_400Regular_extended',
  );
});
