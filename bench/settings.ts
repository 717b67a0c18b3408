import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const FLOOR_ROOT = path.join(__dirname, 'floor');
export const STACK_FLOOR_ROOT = path.join(__dirname, 'stack-floor');
export const RESULTS_FILE = path.join(__dirname, 'results.json');

/** Where the builds go; kept between runs so Metro's cache and the files are reused. */
export const BUILD_ROOT = path.join(os.tmpdir(), 'quellvan-bench');

/** The benchmark's own ports, clear of `npm start` (8090) and the end-to-end tests. */
export const PORTS = { app: 8120, appTest: 8121, floor: 8122 } as const;

const MIN_RUNS = 5;

/** Runs per figure: BENCH_RUNS, at least five. */
export const RUNS = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 7);
