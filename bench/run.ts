/**
 * `npm run bench`: how fast the web build is, kept visible as the app grows.
 *
 * It exports three web builds into the system's temporary folder (the production app as
 * `npm run build:web` makes it, the same with the test handle, and the floor app of
 * bench/floor/), serves each with its own stand-in on ports 8120-8122, and drives them in
 * headless Chromium. Every timed figure is the median of BENCH_RUNS runs (7, at least 5) after
 * one warm-up round; the sizes are read from the files. The table is printed and written to
 * bench/results.json. BENCH_NO_BUILD=1 reuses the builds of the last run.
 *
 * How to read it:
 * - The floor is the least this toolchain can do: Expo, react-native-web and React Navigation
 *   with one screen of one text. A ratio is the app's figure over the floor's; it says what the
 *   app adds on top of the toolchain, and it holds across machines better than the raw times.
 * - Bundle: the JavaScript the visitor's first screen loads (raw and as gzip would send it) and
 *   the whole build on disk (fonts and pictures included). The line under the table gives the
 *   gzip size's change since the last run on this machine; growth beyond what a feature adds
 *   means something was pulled onto the first screen that could load later.
 * - Cold start, from navigation start in a fresh browser context (no cache, no storage):
 *   "drawn" is the first painted frame showing the first screen, "settled" the end of the last
 *   activity after it (DOM change, long task, request in flight) once the page then stayed quiet
 *   for 500 ms. The visitor's first screen is the Search tab; the logged-in owner's is the
 *   Bookings tab with its first page of bookings, started from what a login leaves in the
 *   browser (recorded once through the login screen of the build with the test handle; each run
 *   gets a fresh stand-in session in its place). The target is the
 *   visitor's settled start within 1.5× the floor's.
 * - Heap: JS heap in use once settled, after a full garbage collection.
 * - Store, on the running app with the test handle (the owner logged in): actions per second
 *   through the real store with every slice reducer and task — an action nothing handles, and
 *   one that replaces a slice so every subscriber's selectors run; then the logout reset with
 *   every slice holding 1,000 records, as its dispatch and up to the next painted frame.
 * - Lists: the virtualised list (FlatList of react-native-web) alone, on the floor app's list
 *   page, over the stand-in's seeded chat of 1,000 messages (inverted, as a chat) and 500 camper
 *   search results. "draw" is from asking for the list to its first painted frame with rows;
 *   then it is scrolled to the end at 120 px a frame (a fast fling), counting frames and long
 *   frames (a missed display refresh: over 1.5 × 16.7 ms). Once the chat and search screens
 *   exist, these become those screens' lists; the goal is no long frame in the 1,000-message
 *   chat.
 */
import { execSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { launchChromium } from './browser';
import { exportWeb } from './build';
import { buildSize, scriptsSize } from './bundle';
import { startCold, type StartSample, type StartTarget } from './coldStart';
import { LIST_ROWS, measureList, seedLists } from './lists';
import { recordOwnerLogin, withOwnerLogin } from './ownerSession';
import {
  change,
  type Figure,
  figure,
  readResults,
  type Results,
  table,
  writeResults,
} from './report';
import { BUILD_ROOT, FLOOR_ROOT, PORTS, REPO_ROOT, RESULTS_FILE, RUNS } from './settings';
import { type ServedBuild, serveWithStandIn } from './standIn';
import { medianOf, mediansOf } from './stats';
import { measureStore } from './store';

const BUILDS = {
  app: path.join(BUILD_ROOT, 'app'),
  appTest: path.join(BUILD_ROOT, 'app-test'),
  floor: path.join(BUILD_ROOT, 'floor'),
};

const SELECTORS = {
  floor: '[data-testid="floor-text"]',
  visitor: '[data-testid="placeholder-Search"]',
  // The Bookings tab's placeholder until the tab is built; its list then draws inside it.
  owner: '[data-testid="placeholder-Bookings"]',
};

const START_LIMIT = 1.5;
const FIRST_SCREEN_GZIP = 'first-screen JS, gzip';

const log = (text: string) => process.stderr.write(`${text}\n`);

async function buildAll() {
  if (process.env.BENCH_NO_BUILD === '1') return;
  for (const dir of Object.values(BUILDS)) await rm(dir, { recursive: true, force: true });
  log('Exporting the production web build…');
  await exportWeb({ projectRoot: REPO_ROOT, outputDir: BUILDS.app });
  log('Exporting the web build with the test handle…');
  await exportWeb({ projectRoot: REPO_ROOT, outputDir: BUILDS.appTest, testHooks: true });
  log('Exporting the floor app…');
  await exportWeb({ projectRoot: FLOOR_ROOT, outputDir: BUILDS.floor });
}

interface Served {
  app: ServedBuild;
  appTest: ServedBuild;
  floor: ServedBuild;
}

type StartName = keyof typeof SELECTORS;

async function coldStarts(browser: Browser, served: Served) {
  const login = await recordOwnerLogin(browser, served.appTest);
  const targets: Record<StartName, StartTarget> = {
    floor: { url: `${served.floor.url}/`, selector: SELECTORS.floor },
    visitor: { url: `${served.app.url}/`, selector: SELECTORS.visitor },
    owner: {
      url: `${served.app.url}/`,
      selector: SELECTORS.owner,
      prepare: withOwnerLogin(login, served.app),
    },
  };
  const samples: Record<StartName, StartSample[]> = { floor: [], visitor: [], owner: [] };
  const scripts: Record<StartName, string[]> = { floor: [], visitor: [], owner: [] };
  // Round 0 warms the servers and the disk cache and is not counted; the three starts take
  // turns so that a slow spell of the machine falls on all of them alike.
  for (let round = 0; round <= RUNS; round += 1) {
    log(`Cold starts, round ${round} of ${RUNS}…`);
    for (const name of Object.keys(targets) as StartName[]) {
      await served.app.post('reset');
      const run = await startCold(browser, targets[name]);
      if (round === 0) continue;
      samples[name].push(run.sample);
      scripts[name] = run.scripts;
    }
  }
  return {
    login,
    scripts,
    medians: {
      floor: mediansOf(samples.floor),
      visitor: mediansOf(samples.visitor),
      owner: mediansOf(samples.owner),
    },
  };
}

function startFigures(medians: Record<StartName, StartSample>): Figure[] {
  const { floor, visitor, owner } = medians;
  return [
    figure('cold start', 'visitor Search: drawn', 'ms', visitor.drawnMs, floor.drawnMs),
    figure('cold start', 'visitor Search: settled', 'ms', visitor.settledMs, floor.settledMs),
    figure('cold start', 'owner Bookings: drawn', 'ms', owner.drawnMs, floor.drawnMs),
    figure('cold start', 'owner Bookings: settled', 'ms', owner.settledMs, floor.settledMs),
    figure('heap', 'visitor after start', 'bytes', visitor.heapBytes, floor.heapBytes),
    figure('heap', 'owner after start', 'bytes', owner.heapBytes, floor.heapBytes),
  ];
}

async function bundleFigures(scripts: Record<StartName, string[]>): Promise<Figure[]> {
  const [visitorJs, floorJs, whole] = await Promise.all([
    scriptsSize(BUILDS.app, scripts.visitor),
    scriptsSize(BUILDS.floor, scripts.floor),
    buildSize(BUILDS.app),
  ]);
  return [
    figure('bundle', 'first-screen JS, raw', 'bytes', visitorJs.raw, floorJs.raw),
    figure('bundle', FIRST_SCREEN_GZIP, 'bytes', visitorJs.gzip, floorJs.gzip),
    figure('bundle', 'whole build', 'bytes', whole.totalBytes),
    figure('bundle', 'whole build JS, gzip', 'bytes', whole.js.gzip),
  ];
}

async function storeFigures(
  browser: Browser,
  served: Served,
  login: Awaited<ReturnType<typeof coldStarts>>['login'],
): Promise<Figure[]> {
  log('Store…');
  const target: StartTarget = {
    url: `${served.appTest.url}/`,
    selector: SELECTORS.owner,
    prepare: withOwnerLogin(login, served.appTest),
  };
  const store = await medianOf(RUNS, async () => {
    await served.appTest.post('reset');
    return measureStore(browser, target);
  });
  return [
    figure('store', 'actions, none handling them', 'per-second', store.passingPerSecond),
    figure('store', 'actions, replacing a slice', 'per-second', store.changingPerSecond),
    figure('store', 'logout reset, full slices', 'ms', store.logoutMs),
    figure('store', 'logout to next frame', 'ms', store.logoutToFrameMs),
  ];
}

async function listFigures(browser: Browser, served: Served): Promise<Figure[]> {
  await seedLists(served.floor);
  const figures: Figure[] = [];
  for (const kind of ['chat', 'campers'] as const) {
    log(`Lists: ${kind}…`);
    const list = await medianOf(RUNS, () => measureList(browser, served.floor, kind));
    const section = `list: ${kind === 'chat' ? 'chat' : 'search'} (${LIST_ROWS[kind]})`;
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

async function main() {
  await buildAll();
  const served: Served = {
    app: await serveWithStandIn(BUILDS.app, PORTS.app),
    appTest: await serveWithStandIn(BUILDS.appTest, PORTS.appTest),
    floor: await serveWithStandIn(BUILDS.floor, PORTS.floor),
  };
  const browser = await launchChromium();
  try {
    const starts = await coldStarts(browser, served);
    const startRows = startFigures(starts.medians);
    const figures = [
      ...(await bundleFigures(starts.scripts)),
      ...startRows,
      ...(await storeFigures(browser, served, starts.login)),
      ...(await listFigures(browser, served)),
    ];
    const visitorStart = startRows.find((row) => row.name === 'visitor Search: settled');
    const startRatio = visitorStart?.ratio ?? Number.NaN;
    const results: Results = {
      measuredAt: new Date().toISOString(),
      commit: currentCommit(),
      chromium: browser.version(),
      runs: RUNS,
      figures,
      targets: [
        {
          name: "visitor's settled cold start over the floor's",
          value: startRatio,
          limit: START_LIMIT,
          met: startRatio <= START_LIMIT,
        },
      ],
    };
    const previous = await readResults(RESULTS_FILE);
    await writeResults(RESULTS_FILE, results);
    console.log(table(results));
    console.log(change(previous, results, FIRST_SCREEN_GZIP));
    log(`\nWritten to ${path.relative(process.cwd(), RESULTS_FILE)}`);
  } finally {
    await browser.close();
    await Promise.all(Object.values(served).map((build) => build.stop()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
