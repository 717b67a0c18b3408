import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const FLOOR_ROOT = path.join(__dirname, 'floor');
export const STACK_FLOOR_ROOT = path.join(__dirname, 'stack-floor');
export const RESULTS_FILE = path.join(__dirname, 'results.json');

/**
 * Where the builds go; kept between runs so Metro's cache and the files are reused. Each checkout
 * has its own, so a run in one never deletes or overwrites the builds another is measuring.
 */
export const BUILD_ROOT = path.join(os.tmpdir(), `quellvan-bench-${path.basename(REPO_ROOT)}`);

const FIRST_PORT = Number(process.env.BENCH_PORT) || 8120;

/**
 * The benchmark's own ports, clear of `npm start` (8090) and the end-to-end tests: 8120-8124, or
 * BENCH_PORT and the four after it. The fourth is the debugging port Lighthouse drives its
 * Chromium through; the last serves the baseline checkout's build, when there is one.
 */
export const PORTS = {
  app: FIRST_PORT,
  appTest: FIRST_PORT + 1,
  floor: FIRST_PORT + 2,
  lighthouse: FIRST_PORT + 3,
  baseline: FIRST_PORT + 4,
} as const;

/** Another checkout's folder, or a commit, to measure beside this checkout in the same run. */
export const BASELINE = process.env.BENCH_BASELINE;

const MIN_RUNS = 5;

/** Runs per figure: BENCH_RUNS, at least five. */
export const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 7);

/** Lighthouse's runs: each takes a while, and its simulated figures vary little. */
export const LIGHTHOUSE_RUNS = 3;
