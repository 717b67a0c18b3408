import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * The environment of an offline production export: without the test handle and the stand-in's
 * pages, whatever the calling shell has set.
 */
export function productionExportEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  delete env.EXPO_PUBLIC_STAND_IN;
  return env;
}

/** Exports the production bundles (no test hooks) of the platforms into the folder. */
export function exportProduction(
  outputDir: string,
  platforms: readonly ('web' | 'android')[],
  extraArgs: readonly string[] = [],
): void {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      ...extraArgs,
      '--output-dir',
      outputDir,
    ],
    // Its warnings go with it; a failed export throws with its output.
    { cwd: root, env: productionExportEnv(), stdio: ['ignore', 'ignore', 'pipe'] },
  );
}
