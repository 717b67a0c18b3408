import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** A package or a folder of the app, and how much of the scripts it makes up. */
export interface Part {
  name: string;
  raw: number;
  /** Its code compressed alone; the parts' sum is a little above the scripts' own gzip size. */
  gzip: number;
}

export interface Contents {
  packages: Part[];
  folders: Part[];
}

/** The source map Metro writes beside a script: one section per module, in the script's order. */
export interface SectionedMap {
  sections: { offset: { line: number; column: number }; map: { sources: string[] } }[];
}

export interface ModuleCode {
  source: string;
  code: string;
}

/** How many parts of each kind are listed. */
export const LISTED_PARTS = 15;

const NODE_MODULES = 'node_modules/';

/**
 * Whose a module is: the package it comes from (scoped packages by their scope and name), else
 * the app's folder it sits in, to two levels (`bookings/screens`, `app/redux`, `locales`).
 */
export function ownerOf(source: string): { kind: 'package' | 'folder'; name: string } {
  const inPackages = source.lastIndexOf(NODE_MODULES);
  if (inPackages >= 0) {
    const [first, second] = source.slice(inPackages + NODE_MODULES.length).split('/');
    return { kind: 'package', name: first.startsWith('@') ? `${first}/${second}` : first };
  }
  const relative = source.replace(/^(?:\.\.\/|\/)+/, '');
  const folders = relative.split('/').slice(0, -1);
  return { kind: 'folder', name: folders.length ? folders.slice(0, 2).join('/') : '(top level)' };
}

/** Cuts a script into its modules' code, where its source map's sections begin. */
export function modulesOf(code: string, map: SectionedMap): ModuleCode[] {
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index >= 0; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  const starts = map.sections.map(
    ({ offset }) => (lineStarts[offset.line] ?? code.length) + offset.column,
  );
  return map.sections.map((section, index) => ({
    source: section.map.sources[0] ?? '(no source)',
    code: code.slice(starts[index], starts[index + 1] ?? code.length),
  }));
}

const largestFirst = (parts: Part[]) =>
  parts.sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));

/** The modules' code summed by package and by app folder, the largest first. */
export function contentsOf(modules: readonly ModuleCode[], listed = LISTED_PARTS): Contents {
  const byOwner = new Map<string, { kind: 'package' | 'folder'; name: string; code: string[] }>();
  for (const { source, code } of modules) {
    const owner = ownerOf(source);
    const key = `${owner.kind}:${owner.name}`;
    const entry = byOwner.get(key) ?? { ...owner, code: [] };
    entry.code.push(code);
    byOwner.set(key, entry);
  }
  const parts = (kind: 'package' | 'folder') =>
    largestFirst(
      [...byOwner.values()]
        .filter((entry) => entry.kind === kind)
        .map(({ name, code }) => {
          const text = Buffer.from(code.join('\n'));
          return { name, raw: text.length, gzip: gzipSync(text).length };
        }),
    ).slice(0, listed);
  return { packages: parts('package'), folders: parts('folder') };
}

/** What the scripts a start loaded are made of, read from their source maps in the build. */
export async function scriptContents(
  buildDir: string,
  scriptPaths: readonly string[],
): Promise<Contents> {
  const modules = await Promise.all(
    [...new Set(scriptPaths)].map(async (scriptPath) => {
      const file = path.join(buildDir, scriptPath);
      const [code, map] = await Promise.all([
        readFile(file, 'utf8'),
        readFile(`${file}.map`, 'utf8'),
      ]);
      return modulesOf(code, JSON.parse(map) as SectionedMap);
    }),
  );
  return contentsOf(modules.flat());
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The two lists as text, for the printed report. */
export function contentsTable(title: string, { packages, folders }: Contents): string {
  const rows = (heading: string, parts: Part[]) => {
    const width = Math.max(heading.length, ...parts.map((part) => part.name.length));
    return [
      `  ${heading.padEnd(width)}  ${'gzip'.padStart(9)}  ${'raw'.padStart(9)}`,
      ...parts.map(
        (part) =>
          `  ${part.name.padEnd(width)}  ${kb(part.gzip).padStart(9)}  ${kb(part.raw).padStart(9)}`,
      ),
    ];
  };
  return [
    `${title} (each part compressed alone):`,
    ...rows('package', packages),
    ...rows('app folder', folders),
  ].join('\n');
}
