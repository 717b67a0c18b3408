/**
 * `npm run bench`: how fast the web build is, kept visible as the app grows.
 *
 * It exports five builds into the system's temporary folder (the production app as
 * `npm run build:web` makes it, the same with the test handle, the two floor apps of
 * bench/floor/ and bench/stack-floor/, and the app's Android bundle), serves the web builds with
 * stand-ins on ports 8120-8122 (the two floors share one; Lighthouse's Chromium listens on 8123, a
 * baseline's build is served on 8124; BENCH_PORT moves them: that port and the four after it),
 * and drives them in headless Chromium.
 * Every timed figure is the median of BENCH_RUNS runs (7, at least 5) after one warm-up round;
 * the sizes are read from the files. The table is printed and written to bench/results.json.
 * BENCH_NO_BUILD=1 reuses the builds of the last run.
 * BENCH_BASELINE=<folder of another checkout, or a commit> measures a second checkout in the
 * same run: its production web build, made the same way and served by its own stand-in, starts
 * cold in the same rounds as this one's and takes turns with it under Lighthouse; a table of
 * both side by side follows the phases. Machines and their load differ from day to day, so a
 * change is judged against the commit before it measured so, not against an older figure. A
 * commit is copied out of this repository beside the builds and given this checkout's packages;
 * the owner's start there reuses the login recorded on this checkout's build.
 *
 * How to read it:
 * - Two floors, both measured in the same run as the app. The one-text floor is the least this
 *   toolchain can do: Expo, react-native-web and React Navigation with one screen of one text;
 *   its ratio says what the app costs on top of its toolchain. The stack floor is built with the
 *   same Metro settings and the same libraries the app starts with, each doing the least: a
 *   store with the task runner and the persistence layer restoring one record, the translation
 *   facility with one table, the five font faces, a root stack over a tab navigator with a
 *   header and one text per tab; its ratio is the app's own start-up work. Ratios hold across
 *   machines better than the raw times.
 * - Bundle: the JavaScript the visitor's first screen loads, that is, the scripts asked for
 *   before it is drawn (raw and as gzip would send it). Below the table, what that JavaScript
 *   holds, for the visitor's and the owner's first screen: the 15 largest packages and the 15
 *   largest folders of the app, read from the production build's source maps, each part
 *   compressed alone (so a part's figure is what it adds, a little above its share of the
 *   scripts' gzip size); the start-up's JavaScript up to the settled moment (chunks asked for
 *   after the first frame and before the settling included); the whole build
 *   on disk (fonts and pictures included) and the Android bundle as Hermes bytecode.
 *   The line under the table gives the gzip size's change since the last run on this machine;
 *   growth beyond what a feature adds means something was pulled onto the first screen that
 *   could load later. bench/budget.json holds the budget that `npm test` checks this size
 *   against (e2e/firstScreen.spec.ts).
 * - Cold start, from navigation start in a fresh browser context (no cache, no storage):
 *   "drawn" is the first painted frame showing the first screen with its data, "settled" the
 *   moment after it when the page is ready for input: the end of the last long task (over
 *   50 ms, which would hold back a tap) seen before the page went still for 500 ms (no DOM
 *   change, long task or request in flight), or the drawing itself when none came after it.
 *   What the page fetches in idle time after that delays no input and is not part of the start:
 *   "fetched ahead" lists the requests answered after the settled moment and their bytes (the
 *   later texts, the store's late chunk, other tabs' code, pictures). The visitor's first screen
 *   is the Search tab; the logged-in owner's is the
 *   Bookings tab with its first page of bookings, started from what a login leaves in the
 *   browser (recorded once through the login screen of the build with the test handle; each run
 *   gets a fresh stand-in session in its place).
 * - The owner's start as phases, printed below the table (medians): the first paint, when the
 *   scripts asked for before the drawing had arrived, the first server read sent and the last
 *   one answered (with the time between them when no read was in flight: reads that waited on
 *   each other or on work between them), the long tasks before the drawing, drawn and settled,
 *   and what was fetched ahead after it.
 * - Heap: JS heap in use once the start has gone still, after a full garbage collection.
 * - Tab: the owner's Calendar tab drawn for the first time, from the press on its tab button
 *   (three seconds after the owner's start settled on the Bookings tab, once the app has fetched
 *   the other tabs' code ahead) to the first painted frame showing its months' days; its ratio is
 *   to the stack floor's press on a tab of one text.
 * - Store, on the running production app (the owner logged in; the bench finds its store in the
 *   page's component tree, as the build has no test handle): actions per second
 *   through the real store with every slice reducer and task — an action nothing handles, and
 *   one that replaces a slice so every subscriber's selectors run; then the logout reset with
 *   every slice holding 1,000 records, as its dispatch and up to the next painted frame.
 * - Lighthouse (12.2.3, its defaults: a phone on a slow 4G network with a slowed processor,
 *   simulated) over the visitor's start of the production build, as the stand-in serves it
 *   (compressed, cached as a static host would): the scores, the paints, the blocking time, the
 *   bytes the page moves and the requests done before its largest paint (which the simulated
 *   largest paint waits for); the median of three runs, each in a Chromium of its own.
 * - Lists: the app's own three list screens in the production build, over the stand-in's bench
 *   seeds (which join its live data, so the app's own requests page them in): the owner's chat
 *   screen over a chat of 1,000 messages (an inverted sectioned list, by day), the visitor's
 *   search results over the seeded campers and 500 more, and the owner's Bookings tab over 500
 *   more requests. "draw" is from asking for the list (the owner's start opening the chat, the
 *   press on the Search tab's search button; for the Bookings tab the start itself, from
 *   navigation start) to its first painted frame with rows; then the list is scrolled to its end
 *   (the chat back to its oldest message) at 120 px a frame (a fast fling), the app paging in the
 *   rest as it goes, counting frames and long frames (a missed display refresh: over
 *   1.5 × 16.7 ms) up to the frame that showed the end.
 * - Targets, printed last: the visitor's settled start within 1.3× the stack floor's and the
 *   owner's within 2× (the stack floor is the measure; the one-text floor's ratio is shown, not
 *   held to a limit, as the stack floor alone is well above it), the first screen's JS at most
 *   420 KB gzip, the owner's heap after start at most 8 MB, at least 200,000 actions a second
 *   through the store with none handling them, Lighthouse's performance score at least 80 with
 *   the largest paint within 4 s, and no long frame in any of the lists.
 */
import { execSync } from 'node:child_process';
import { cp, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { type Baseline, prepareBaseline } from './baseline';
import { launchChromium } from './browser';
import { exportBuild } from './build';
import { androidBundleBytes, buildSize, scriptsSize } from './bundle';
import { startCold, type StartSample, type StartTarget } from './coldStart';
import { contentsTable, scriptContents } from './contents';
import { firstScreenScripts, readBudget, type SizeBudget } from './firstScreen';
import { type LighthouseSample, runLighthouse } from './lighthouse';
import { LIST_ROWS, type ListKind, listSection, measureList, seedLists } from './lists';
import { recordOwnerLogin, withOwnerLogin } from './ownerSession';
import { phasesTable } from './phases';
import {
  change,
  comparisonTable,
  type Figure,
  figure,
  readResults,
  type Results,
  table,
  type Unit,
  writeResults,
} from './report';
import {
  BASELINE,
  BUILD_ROOT,
  FLOOR_ROOT,
  LIGHTHOUSE_RUNS,
  PORTS,
  REPO_ROOT,
  RESULTS_FILE,
  RUNS,
  STACK_FLOOR_ROOT,
} from './settings';
import { storedStackFloorRecord } from './stack-floor/record';
import { type ServedBuild, serveWithStandIn } from './standIn';
import { medianOf, mediansOf } from './stats';
import { measureStore } from './store';
import { measureTabDrawing } from './tabs';
import { FIGURE_NAMES, targetsOf } from './targets';

const E2E_FIRST_SCREEN_GZIP = 'first-screen JS, gzip, e2e build';

const BUILDS = {
  app: path.join(BUILD_ROOT, 'app'),
  appTest: path.join(BUILD_ROOT, 'app-test'),
  floor: path.join(BUILD_ROOT, 'floor'),
  stackFloor: path.join(BUILD_ROOT, 'stack-floor'),
  android: path.join(BUILD_ROOT, 'app-android'),
  baseline: path.join(BUILD_ROOT, 'baseline-app'),
};

/** The stack floor's page, beside the one-text floor's in the folder their stand-in serves. */
const STACK_FLOOR_PAGE = 'stack-floor.html';

const SELECTORS = {
  floor: '[data-testid="floor-text"]',
  stackFloor: '[data-testid="stack-floor-Search"]',
  visitor: '[data-testid="search-start"]',
  // A row of the first tab's list, drawn once the first page of bookings is in.
  owner: '[data-testid^="lender-tab-"] [data-testid^="lender-booking-"]',
};

/** The tabs whose first drawing is timed, the app's over the stack floor's of one text. */
const TABS = {
  stackFloor: {
    button: '[data-testid="stack-floor-tab-Bookings"]',
    shown: '[data-testid="stack-floor-Bookings"]',
  },
  // The owner's Calendar tab, drawn once its months show their days (a day cell, not the number
  // inside the blank cells before a month's first day).
  ownerCalendar: {
    button: '[data-testid="tab-Calendar"]',
    shown:
      '[data-testid="availability-calendar"] [data-testid^="calendar-day-"]:not([data-testid="calendar-day-number"])',
  },
};

const {
  firstScreenGzip: FIRST_SCREEN_GZIP,
  visitorDrawn: VISITOR_DRAWN,
  visitorSettled: VISITOR_SETTLED,
  ownerDrawn: OWNER_DRAWN,
  ownerSettled: OWNER_SETTLED,
} = FIGURE_NAMES;

const log = (text: string) => process.stderr.write(`${text}\n`);

async function buildAll(baseline: Baseline | undefined) {
  if (process.env.BENCH_NO_BUILD === '1') return;
  for (const dir of Object.values(BUILDS)) await rm(dir, { recursive: true, force: true });
  log('Exporting the production web build…');
  await exportBuild({ projectRoot: REPO_ROOT, outputDir: BUILDS.app, sourceMaps: true });
  log('Exporting the web build with the test handle…');
  await exportBuild({ projectRoot: REPO_ROOT, outputDir: BUILDS.appTest, testHooks: true });
  log('Exporting the floor apps…');
  await exportBuild({ projectRoot: FLOOR_ROOT, outputDir: BUILDS.floor });
  await exportBuild({ projectRoot: STACK_FLOOR_ROOT, outputDir: BUILDS.stackFloor });
  // Scripts and assets have content-hashed names, so the stack floor's files sit beside the
  // floor's without clashing (the floor's own page is kept); its page gets a name of its own.
  await cp(BUILDS.stackFloor, BUILDS.floor, { recursive: true, force: false });
  await cp(path.join(BUILDS.stackFloor, 'index.html'), path.join(BUILDS.floor, STACK_FLOOR_PAGE));
  log('Exporting the Android bundle…');
  await exportBuild({ projectRoot: REPO_ROOT, outputDir: BUILDS.android, platform: 'android' });
  if (baseline) {
    log(`Exporting the production web build of the baseline, ${baseline.label}…`);
    await exportBuild({ projectRoot: baseline.root, outputDir: BUILDS.baseline });
  }
}

interface Served {
  app: ServedBuild;
  appTest: ServedBuild;
  floor: ServedBuild;
  baseline?: ServedBuild;
}

/** The baseline's starts, beside this checkout's in the same rounds. */
type StartName = keyof typeof SELECTORS | 'baselineVisitor' | 'baselineOwner';

/** The starts whose figures go in one column: this checkout's, or the baseline's. */
interface Starts<T> {
  floor: T;
  stackFloor: T;
  visitor: T;
  owner: T;
}

type StoredLogin = Awaited<ReturnType<typeof recordOwnerLogin>>;

function startTargets(
  served: Served,
  login: StoredLogin,
): Starts<StartTarget> & Partial<Record<StartName, StartTarget>> {
  const { baseline } = served;
  return {
    floor: { url: `${served.floor.url}/`, selector: SELECTORS.floor },
    stackFloor: {
      url: `${served.floor.url}/${STACK_FLOOR_PAGE}`,
      selector: SELECTORS.stackFloor,
      prepare: async (context) => {
        await context.addInitScript(
          ({ key, value }) => localStorage.setItem(key, value),
          storedStackFloorRecord,
        );
      },
    },
    visitor: { url: `${served.app.url}/`, selector: SELECTORS.visitor },
    owner: {
      url: `${served.app.url}/`,
      selector: SELECTORS.owner,
      prepare: withOwnerLogin(login, served.app),
    },
    ...(baseline && {
      baselineVisitor: { url: `${baseline.url}/`, selector: SELECTORS.visitor },
      // The login recorded on this checkout's build, as a neighbouring commit keeps it alike.
      baselineOwner: {
        url: `${baseline.url}/`,
        selector: SELECTORS.owner,
        prepare: withOwnerLogin(login, baseline),
      },
    }),
  };
}

async function coldStarts(browser: Browser, served: Served, login: StoredLogin) {
  const targets = startTargets(served, login);
  const names = Object.keys(targets) as StartName[];
  const samples = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    StartName,
    StartSample[]
  >;
  const scripts: Partial<Record<StartName, StartScripts>> = {};
  // Round 0 warms the servers and the disk cache and is not counted; the starts take turns so
  // that a slow spell of the machine falls on all of them alike.
  for (let round = 0; round <= RUNS; round += 1) {
    log(`Cold starts, round ${round} of ${RUNS}…`);
    for (const name of names) {
      await served.app.post('reset');
      await served.baseline?.post('reset');
      const run = await startCold(browser, targets[name]!);
      if (round === 0) continue;
      samples[name].push(run.sample);
      scripts[name] = {
        firstScreen: firstScreenScripts(run.scripts, run.sample.drawnMs),
        startUp: run.scripts.map((script) => script.path),
      };
    }
  }
  const medians: Partial<Record<StartName, StartSample>> = Object.fromEntries(
    names.map((name) => [name, mediansOf(samples[name])]),
  );
  return { scripts, medians };
}

/** This checkout's starts and the floors'. */
const ownStarts = <T>({ floor, stackFloor, visitor, owner }: Partial<Record<StartName, T>>) => ({
  floor: floor!,
  stackFloor: stackFloor!,
  visitor: visitor!,
  owner: owner!,
});

function startFigures(medians: Starts<StartSample>): Figure[] {
  const { floor, stackFloor, visitor, owner } = medians;
  const overFloors = (
    section: string,
    name: string,
    unit: Unit,
    pick: (sample: StartSample) => number,
    app: StartSample,
  ) => figure(section, name, unit, pick(app), pick(floor), pick(stackFloor));
  const drawn = (sample: StartSample) => sample.drawnMs;
  const settled = (sample: StartSample) => sample.settledMs;
  const heap = (sample: StartSample) => sample.heapBytes;
  return [
    overFloors('cold start', VISITOR_DRAWN, 'ms', drawn, visitor),
    overFloors('cold start', VISITOR_SETTLED, 'ms', settled, visitor),
    overFloors('cold start', OWNER_DRAWN, 'ms', drawn, owner),
    overFloors('cold start', OWNER_SETTLED, 'ms', settled, owner),
    figure('fetched ahead', 'visitor after settling, requests', 'count', visitor.aheadRequests),
    figure('fetched ahead', 'visitor after settling', 'bytes', visitor.aheadBytes),
    figure('fetched ahead', 'owner after settling, requests', 'count', owner.aheadRequests),
    figure('fetched ahead', 'owner after settling', 'bytes', owner.aheadBytes),
    overFloors('heap', 'visitor after start', 'bytes', heap, visitor),
    overFloors('heap', FIGURE_NAMES.ownerHeap, 'bytes', heap, owner),
  ];
}

/** The baseline's starts over the same floors, as they were measured in the same rounds. */
const baselineStarts = <T>({
  floor,
  stackFloor,
  baselineVisitor,
  baselineOwner,
}: Partial<Record<StartName, T>>): Starts<T> | undefined =>
  floor && stackFloor && baselineVisitor && baselineOwner
    ? { floor, stackFloor, visitor: baselineVisitor, owner: baselineOwner }
    : undefined;

/** The scripts a start asked for before its first screen was drawn, and up to its settling. */
interface StartScripts {
  firstScreen: string[];
  startUp: string[];
}

/** The visitor's JavaScript, of the first screen and up to the settling, over the floors'. */
async function firstScreenFigures(
  buildDir: string,
  scripts: Starts<StartScripts>,
): Promise<Figure[]> {
  const [visitorJs, floorJs, stackFloorJs, visitorStartUpJs] = await Promise.all([
    scriptsSize(buildDir, scripts.visitor.firstScreen),
    scriptsSize(BUILDS.floor, scripts.floor.firstScreen),
    scriptsSize(BUILDS.floor, scripts.stackFloor.firstScreen),
    scriptsSize(buildDir, scripts.visitor.startUp),
  ]);
  return [
    figure('bundle', 'first-screen JS, raw', 'bytes', visitorJs.raw, floorJs.raw, stackFloorJs.raw),
    figure('bundle', FIRST_SCREEN_GZIP, 'bytes', visitorJs.gzip, floorJs.gzip, stackFloorJs.gzip),
    figure('bundle', 'start-up JS up to settled, gzip', 'bytes', visitorStartUpJs.gzip),
  ];
}

/** The whole web build and the Android bundle. */
async function buildFigures(): Promise<Figure[]> {
  const [whole, android] = await Promise.all([
    buildSize(BUILDS.app),
    androidBundleBytes(BUILDS.android),
  ]);
  return [
    figure('bundle', 'whole build', 'bytes', whole.totalBytes),
    figure('bundle', 'whole build JS, gzip', 'bytes', whole.js.gzip),
    figure('bundle', 'Android bundle, Hermes bytecode', 'bytes', android),
  ];
}

/**
 * The visitor's first screen in the build `npm test` runs the browser tests against, as the
 * budget check there measures it (e2e/firstScreen.spec.ts): that build also carries the test
 * handle, so its figure is a little above the production one and the budget is set from it.
 */
async function e2eBuildFirstScreen(browser: Browser, served: Served): Promise<Figure> {
  await served.appTest.post('reset');
  const run = await startCold(browser, {
    url: `${served.appTest.url}/`,
    selector: SELECTORS.visitor,
  });
  const { gzip } = await scriptsSize(
    BUILDS.appTest,
    firstScreenScripts(run.scripts, run.sample.drawnMs),
  );
  return figure('bundle', E2E_FIRST_SCREEN_GZIP, 'bytes', gzip);
}

function budgetLine(figures: readonly Figure[], { firstScreenJsGzipBytes }: SizeBudget): string {
  const measured = figures.find((entry) => entry.name === E2E_FIRST_SCREEN_GZIP)?.value ?? NaN;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const verdict = measured <= firstScreenJsGzipBytes ? 'within' : 'OVER';
  return `budget (bench/budget.json, checked by npm test): the e2e build's first screen ${kb(measured)} is ${verdict} ${kb(firstScreenJsGzipBytes)}; measured + 5 % would be ${kb(measured * 1.05)}`;
}

/**
 * The owner's Calendar tab: from the press on its button, after the start has settled on the
 * Bookings tab, to the first painted frame of its months; over the stack floor's switch to a tab
 * of one text, which is the least the tab navigator does for a press.
 */
async function tabFigures(browser: Browser, served: Served, login: StoredLogin): Promise<Figure[]> {
  log('Tabs…');
  const starts = startTargets(served, login);
  const drawing = (start: StartTarget, tab: (typeof TABS)[keyof typeof TABS]) =>
    medianOf(RUNS, async () => {
      await served.app.post('reset');
      return measureTabDrawing(browser, { start, ...tab });
    });
  const stackFloor = await drawing(starts.stackFloor, TABS.stackFloor);
  const calendar = await drawing(starts.owner, TABS.ownerCalendar);
  return [
    figure(
      'tab',
      FIGURE_NAMES.ownerCalendarDrawn,
      'ms',
      calendar.drawnMs,
      undefined,
      stackFloor.drawnMs,
    ),
  ];
}

async function storeFigures(
  browser: Browser,
  served: Served,
  login: StoredLogin,
): Promise<Figure[]> {
  log('Store…');
  const target: StartTarget = {
    url: `${served.app.url}/`,
    selector: SELECTORS.owner,
    prepare: withOwnerLogin(login, served.app),
  };
  const store = await medianOf(RUNS, async () => {
    await served.app.post('reset');
    return measureStore(browser, target);
  });
  return [
    figure('store', FIGURE_NAMES.storePassing, 'per-second', store.passingPerSecond),
    figure('store', 'actions, replacing a slice', 'per-second', store.changingPerSecond),
    figure('store', 'logout reset, full slices', 'ms', store.logoutMs),
    figure('store', 'logout to next frame', 'ms', store.logoutToFrameMs),
  ];
}

/**
 * Lighthouse over the visitor's start of the production build, as its command line runs it by
 * default (a phone on a slow network, simulated): the median of its runs.
 */
async function lighthouseMedians(builds: readonly ServedBuild[]): Promise<LighthouseSample[]> {
  log('Lighthouse…');
  const samples = builds.map((): LighthouseSample[] => []);
  // The builds take turns, so that a slow spell of the machine falls on each alike.
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    for (const [index, served] of builds.entries()) {
      await served.post('reset');
      samples[index].push(await runLighthouse(`${served.url}/`, PORTS.lighthouse));
    }
  }
  return samples.map((runs) => mediansOf(runs));
}

function lighthouseFigures(report: LighthouseSample): Figure[] {
  return [
    figure('lighthouse', FIGURE_NAMES.lighthouseScore, 'count', report.performance),
    figure('lighthouse', 'accessibility score', 'count', report.accessibility),
    figure('lighthouse', 'best practices score', 'count', report.bestPractices),
    figure('lighthouse', 'first paint', 'ms', report.firstPaintMs),
    figure('lighthouse', FIGURE_NAMES.lighthouseLargestPaint, 'ms', report.largestPaintMs),
    figure('lighthouse', 'blocking time', 'ms', report.blockingMs),
    figure('lighthouse', 'speed index', 'ms', report.speedIndexMs),
    figure('lighthouse', 'layout shift, thousandths', 'count', report.layoutShift),
    figure('lighthouse', 'bytes moved', 'bytes', report.transferredBytes),
    figure(
      'lighthouse',
      'requests before the largest paint',
      'count',
      report.requestsBeforeLargestPaint,
    ),
    figure('lighthouse', 'bytes before the largest paint', 'bytes', report.bytesBeforeLargestPaint),
  ];
}

async function listFigures(
  browser: Browser,
  served: Served,
  login: StoredLogin,
): Promise<Figure[]> {
  const { visitor, owner } = startTargets(served, login);
  await served.app.post('reset');
  const seeded = await seedLists(served.app);
  const figures: Figure[] = [];
  for (const kind of Object.keys(LIST_ROWS) as ListKind[]) {
    log(`Lists: ${kind}…`);
    const list = await medianOf(RUNS, () => measureList(browser, { visitor, owner }, seeded, kind));
    const section = listSection(kind);
    figures.push(
      figure(section, 'draw', 'ms', list.drawMs),
      figure(section, 'scroll to the end', 'ms', list.scrollMs),
      figure(section, 'frames', 'count', list.frames),
      figure(section, 'long frames', 'count', list.longFrames),
      figure(section, 'longest frame', 'ms', list.longestFrameMs),
    );
  }
  return figures;
}

function currentCommit(): string {
  try {
    return execSync('git rev-parse --short HEAD', { cwd: REPO_ROOT }).toString().trim();
  } catch {
    return 'unknown';
  }
}

/** The baseline's figures that this run measures for it too: its start and its Lighthouse. */
async function baselineFigures(
  starts: Awaited<ReturnType<typeof coldStarts>>,
  lighthouse: LighthouseSample,
): Promise<Figure[]> {
  const scripts = baselineStarts(starts.scripts);
  const medians = baselineStarts(starts.medians);
  if (!scripts || !medians) throw new Error('the baseline was not started');
  return [
    ...(await firstScreenFigures(BUILDS.baseline, scripts)),
    ...startFigures(medians),
    ...lighthouseFigures(lighthouse),
  ];
}

async function main() {
  const baseline = await prepareBaseline(BASELINE);
  await buildAll(baseline);
  const served: Served = {
    app: await serveWithStandIn(BUILDS.app, PORTS.app),
    appTest: await serveWithStandIn(BUILDS.appTest, PORTS.appTest),
    floor: await serveWithStandIn(BUILDS.floor, PORTS.floor),
    ...(baseline && {
      baseline: await serveWithStandIn(BUILDS.baseline, PORTS.baseline, baseline.root),
    }),
  };
  const browser = await launchChromium();
  try {
    const login = await recordOwnerLogin(browser, served.appTest);
    const starts = await coldStarts(browser, served, login);
    const [ownLighthouse, baselineLighthouse] = await lighthouseMedians(
      served.baseline ? [served.app, served.baseline] : [served.app],
    );
    const own = ownStarts(starts.medians);
    const ownScripts = ownStarts(starts.scripts);
    const figures = [
      ...(await firstScreenFigures(BUILDS.app, ownScripts)),
      ...(await buildFigures()),
      await e2eBuildFirstScreen(browser, served),
      ...startFigures(own),
      ...(await tabFigures(browser, served, login)),
      ...(await storeFigures(browser, served, login)),
      ...lighthouseFigures(ownLighthouse),
      ...(await listFigures(browser, served, login)),
    ];
    const contents = {
      visitor: await scriptContents(BUILDS.app, ownScripts.visitor.firstScreen),
      owner: await scriptContents(BUILDS.app, ownScripts.owner.firstScreen),
    };
    const results: Results = {
      measuredAt: new Date().toISOString(),
      commit: currentCommit(),
      chromium: browser.version(),
      runs: RUNS,
      figures,
      targets: targetsOf(figures),
      contents,
      ...(baseline &&
        baselineLighthouse && {
          baseline: {
            label: baseline.label,
            figures: await baselineFigures(starts, baselineLighthouse),
          },
        }),
    };
    const previous = await readResults(RESULTS_FILE);
    await writeResults(RESULTS_FILE, results);
    console.log(table(results));
    console.log(`\n${contentsTable("The visitor's first screen", contents.visitor)}`);
    console.log(`\n${contentsTable("The owner's first screen", contents.owner)}\n`);
    console.log(`${phasesTable("The owner's start, phases", own.owner)}\n`);
    if (results.baseline) {
      console.log(`Beside the baseline, ${results.baseline.label}, in the same run:`);
      console.log(`${comparisonTable(results)}\n`);
    }
    console.log(change(previous, results, FIRST_SCREEN_GZIP));
    console.log(budgetLine(figures, await readBudget()));
    log(`\nWritten to ${path.relative(process.cwd(), RESULTS_FILE)}`);
  } finally {
    await browser.close();
    await Promise.all(Object.values(served).map((build) => build?.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
