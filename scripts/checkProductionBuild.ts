/**
 * Exports the production web and Android bundles (no test hooks)
 * into a scratch folder and checks that they carry no test code: no test handle, no component
 * gallery, no debug log of the price address. The Android bundle is
 * checked as JavaScript (`--no-bytecode`), the same code the shipped bytecode is compiled from.
 * Run by `npm test`; `npm run test:build` alone. Given the folder of an export made with the same
 * options, it checks that one instead of exporting anew.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { testCodeIn } from './testCodeMarkers';

const root = path.resolve(__dirname, '..');
const PLATFORMS = ['web', 'android'] as const;

function exportProduction(outputDir: string): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  // A production build is one made without it, whatever the calling shell has set.
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    [
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--no-bytecode',
      '--output-dir',
      outputDir,
    ],
    // Its warnings go with it; a failed export throws with its output.
    { cwd: root, env, stdio: ['ignore', 'ignore', 'pipe'] },
  );
}

function bundlesOf(outputDir: string, platform: string) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`The ${platform} export wrote no bundle`);
  return files.map((file) => ({ file, text: readFileSync(path.join(folder, file), 'utf8') }));
}

function main(givenDir?: string): number {
  const outputDir = givenDir ?? mkdtempSync(path.join(tmpdir(), 'qv-production-'));
  try {
    if (!givenDir) exportProduction(outputDir);
    let passed = 0;
    let failed = 0;
    for (const platform of PLATFORMS) {
      for (const { marker, files } of testCodeIn(bundlesOf(outputDir, platform))) {
        if (files.length === 0) {
          passed += 1;
          console.log(`ok    ${platform}: ${marker} absent`);
        } else {
          failed += 1;
          console.log(`FAIL  ${platform}: ${marker} in ${files.join(', ')}`);
        }
      }
    }
    console.log(`build: ${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    if (!givenDir) rmSync(outputDir, { recursive: true, force: true });
  }
}

process.exitCode = main(process.argv[2]);
