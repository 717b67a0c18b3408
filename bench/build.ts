import { spawn } from 'node:child_process';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { compressWebBuild } from '../scripts/compressWebBuild';
import { productionExportEnv } from '../scripts/exportProduction';
import { REPO_ROOT } from './settings';

export interface BuildOrder {
  /** The Expo project to export: the app's root or one of the floors'. */
  projectRoot: string;
  outputDir: string;
  /** Only for the build with the test handle (and the stand-in's sign-in pages), as e2e runs it. */
  testHooks?: boolean;
  platform?: 'web' | 'android';
  /**
   * Writes each script's source map beside it (for the list of what the scripts hold); the
   * scripts stay byte for byte as an export without maps makes them.
   */
  sourceMaps?: boolean;
}

const EXPO = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');

/** The lines an export with source maps appends to each script, pointing at its map. */
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

async function dropMapComments(outputDir: string) {
  const entries = await readdir(outputDir, { withFileTypes: true, recursive: true });
  const scripts = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
  await Promise.all(
    scripts.map(async (file) =>
      writeFile(file, (await readFile(file, 'utf8')).replace(MAP_COMMENTS, '')),
    ),
  );
}

/**
 * Exports a production build the way `npm run build:web` does, with the compressed copies the
 * stand-in sends (or the Android bundle, Hermes bytecode, as a release build carries it), into
 * its own folder.
 */
export async function exportBuild(order: BuildOrder) {
  await runExport(order);
  if (order.sourceMaps) await dropMapComments(order.outputDir);
  if ((order.platform ?? 'web') === 'web') await compressWebBuild(order.outputDir);
}

function runExport({
  projectRoot,
  outputDir,
  testHooks = false,
  platform = 'web',
  sourceMaps = false,
}: BuildOrder) {
  const env = productionExportEnv();
  // The build with the test handle is made as `npm run build:web:test` makes it, so its first
  // screen is the one the size budget check measures.
  if (testHooks) Object.assign(env, { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_STAND_IN: '1' });

  const maps = sourceMaps ? ['--source-maps', 'external'] : [];
  const child = spawn(
    EXPO,
    ['export', '--platform', platform, '--output-dir', outputDir, ...maps],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise<void>((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`expo export in ${projectRoot} failed (${code}):\n${output.slice(-3000)}`),
          ),
    );
  });
}
