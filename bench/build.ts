import { spawn } from 'node:child_process';
import path from 'node:path';
import { REPO_ROOT } from './settings';

export interface BuildSpec {
  /** The Expo project to export: the app's root or one of the floors'. */
  projectRoot: string;
  outputDir: string;
  /** Only for the build with the test handle (and the stand-in's sign-in pages), as e2e runs it. */
  testHooks?: boolean;
  platform?: 'web' | 'android';
}

const EXPO = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');

/**
 * Exports a production build the way `npm run build:web` does (or the Android bundle, Hermes
 * bytecode, as a release build carries it), into its own folder.
 */
export function exportBuild({
  projectRoot,
  outputDir,
  testHooks = false,
  platform = 'web',
}: BuildSpec) {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  delete env.EXPO_PUBLIC_STAND_IN;
  // The build with the test handle is made as `npm run build:web:test` makes it, so its first
  // screen is the one the size budget check measures.
  if (testHooks) Object.assign(env, { EXPO_PUBLIC_TEST_HOOKS: '1', EXPO_PUBLIC_STAND_IN: '1' });

  const child = spawn(EXPO, ['export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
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
