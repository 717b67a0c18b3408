/**
 * Exports the production web and Android bundles (no test hooks)
 * into a scratch folder and checks that they carry no test code: no test handle, no component
 * gallery, no debug log of the price address. The Android bundle is
 * checked as JavaScript (`--no-bytecode`), the same code the shipped bytecode is compiled from.
 * It also checks that the web build's first screen names no later text (startTexts.ts): where it
 * does, `npx tsx scripts/proposeStartTexts.ts` updates locales/parts/startTexts.json.
 * Run by `npm test`; `npm run test:build` alone. Given the folder of an export made with the same
 * options, it checks that one instead of exporting anew.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import startTexts from '../locales/parts/startTexts.json';
import { exportProduction } from './exportProduction';
import { allTextKeys, laterTextsNamedIn, startScriptsOf } from './startTexts';
import { testCodeIn } from './testCodeMarkers';

const PLATFORMS = ['web', 'android'] as const;

function bundlesOf(outputDir: string, platform: string) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`The ${platform} export wrote no bundle`);
  return files.map((file) => ({ file, text: readFileSync(path.join(folder, file), 'utf8') }));
}

/** The failures of the first screen's scripts: each literal naming later texts, and those. */
export function laterTextsOnFirstScreen(outputDir: string): string[] {
  const scripts = startScriptsOf(outputDir);
  const keys = allTextKeys();
  return scripts.flatMap(({ file, text }) =>
    laterTextsNamedIn(text, keys, startTexts).map(
      ({ literal, keys: later }) =>
        `"${literal}" in ${file} names later texts: ${later.slice(0, 5).join(', ')}` +
        (later.length > 5 ? ` and ${later.length - 5} more` : ''),
    ),
  );
}

function main(givenDir?: string): number {
  const outputDir = givenDir ?? mkdtempSync(path.join(tmpdir(), 'qv-production-'));
  try {
    if (!givenDir) exportProduction(outputDir, PLATFORMS, ['--no-bytecode']);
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
    const laterTexts = laterTextsOnFirstScreen(outputDir);
    if (laterTexts.length === 0) {
      passed += 1;
      console.log('ok    web: the first screen names only start texts');
    } else {
      failed += 1;
      laterTexts.forEach((failure) => console.log(`FAIL  web: ${failure}`));
      console.log(
        '      (npx tsx scripts/proposeStartTexts.ts updates locales/parts/startTexts.json)',
      );
    }
    console.log(`build: ${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    if (!givenDir) rmSync(outputDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exitCode = main(process.argv[2]);
