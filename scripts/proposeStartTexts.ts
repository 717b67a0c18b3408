/**
 * Writes locales/parts/startTexts.json anew: the start texts that the first screen's scripts
 * name, as small as the production build check (`npm run test:build`) allows. Run it after
 * the check fails on a later text in the first screen's code, or to shrink the list once code
 * has left the first screen: `npx tsx scripts/proposeStartTexts.ts [web export folder]`. Without
 * a folder it exports the production web build into a scratch folder first. The start texts are
 * part of the exported scripts, so run it until the list stays the same (once is usual).
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportProduction } from './exportProduction';
import { allTextKeys, proposedStartTexts, startScriptsOf } from './startTexts';

const LIST = path.join(__dirname, '..', 'locales', 'parts', 'startTexts.json');

function main(givenDir?: string) {
  const outputDir = givenDir ?? mkdtempSync(path.join(tmpdir(), 'qv-start-texts-'));
  try {
    if (!givenDir) exportProduction(outputDir, ['web']);
    const code = startScriptsOf(outputDir)
      .map(({ text }) => text)
      .join('\n');
    const proposed = proposedStartTexts(code, allTextKeys());
    const before = JSON.parse(readFileSync(LIST, 'utf8')) as string[];
    writeFileSync(LIST, `${JSON.stringify(proposed, null, 2)}\n`);
    const added = proposed.filter((entry) => !before.includes(entry));
    const dropped = before.filter((entry) => !proposed.includes(entry));
    console.log(`${proposed.length} start texts; added: ${added.join(', ') || 'none'}`);
    console.log(`dropped: ${dropped.join(', ') || 'none'}`);
  } finally {
    if (!givenDir) rmSync(outputDir, { recursive: true, force: true });
  }
}

main(process.argv[2]);
