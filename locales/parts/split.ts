import type { TranslationTable } from '../../app/l10n/types';
import type { TablePart } from '../tableParts';

/**
 * The start texts as listed in startTexts.json: a key, or a prefix ending in "*" that names every
 * key beginning with it (the keys the code builds from a server's code, say).
 */
export type StartTexts = readonly string[];

/** Whether the key is one of the start texts. */
export function isStartKey(key: string, startTexts: StartTexts): boolean {
  return startTexts.some((entry) =>
    entry.endsWith('*') ? key.startsWith(entry.slice(0, -1)) : key === entry,
  );
}

/** Every key of a table: the names on the path to each text, joined by ".". */
export function tableKeys(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : tableKeys(node, `${prefix}${name}.`),
  );
}

type Parts = Record<TablePart, TranslationTable>;

/**
 * A table cut in two by its keys: the start texts and the rest, each in the shape of the table
 * (a group holds only the texts of its part; a group left empty is left out).
 */
export function splitTable(
  table: TranslationTable,
  isStart: (key: string) => boolean,
  prefix = '',
): Parts {
  const parts: Record<TablePart, Record<string, string | TranslationTable>> = {
    start: {},
    later: {},
  };
  for (const [name, node] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof node === 'string') {
      parts[isStart(key) ? 'start' : 'later'][name] = node;
      continue;
    }
    const split = splitTable(node, isStart, `${key}.`);
    for (const part of ['start', 'later'] as const) {
      if (Object.keys(split[part]).length > 0) parts[part][name] = split[part];
    }
  }
  return parts;
}
