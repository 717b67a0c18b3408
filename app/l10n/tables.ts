import { type TablePart, tablePartOf } from '../../locales/tableParts';
import { mergeTables } from './mergeTables';
import { FALLBACK_LANGUAGE, type TableLanguage, type TranslationTable } from './types';

export type { TablePart } from '../../locales/tableParts';

type TableListener = (language: TableLanguage) => void;

type PartName = `${TableLanguage}.${TablePart}`;

const loaded = new Map<PartName, TranslationTable>();
const loading = new Map<PartName, Promise<void>>();
const listeners = new Set<TableListener>();

function keep(language: TableLanguage, part: TablePart, table: TranslationTable) {
  loaded.set(`${language}.${part}`, table);
  listeners.forEach((listener) => listener(language));
}

/**
 * A part of a language's table once it is at hand: the English start part always (it is part of
 * the first screen's code), every other part after `loadTablePart` has brought it.
 */
export function tablePart(language: TableLanguage, part: TablePart): TranslationTable | undefined {
  const name: PartName = `${language}.${part}`;
  if (!loaded.has(name) && language === FALLBACK_LANGUAGE && part === 'start') {
    keep(language, part, tablePartOf(language, part) as TranslationTable);
  }
  return loaded.get(name);
}

/**
 * Brings a part of a language's table: nothing to wait for when it is at hand or can be read at
 * once (undefined), otherwise a promise that settles once `tablePart` gives it. A part that fails
 * to load is logged and asked for again by the next call.
 */
export function loadTablePart(language: TableLanguage, part: TablePart): Promise<void> | undefined {
  const name: PartName = `${language}.${part}`;
  if (tablePart(language, part)) return undefined;
  const pending = loading.get(name);
  if (pending) return pending;
  const read = tablePartOf(language, part);
  if (!(read instanceof Promise)) {
    keep(language, part, read);
    return undefined;
  }
  const load = read.then(
    (table) => keep(language, part, table),
    (error: unknown) => console.error(`The ${language} ${part} texts could not be loaded`, error),
  );
  loading.set(name, load);
  void load.finally(() => loading.delete(name));
  return load;
}

/** A language's texts at hand so far: its start part with its later part once that has come. */
export function languageTable(language: TableLanguage): TranslationTable | undefined {
  const start = tablePart(language, 'start');
  const later = tablePart(language, 'later');
  return start && later ? mergeTables(start, later) : (start ?? later);
}

/** Calls the listener with the language of each part that becomes at hand from now on. */
export function subscribeToTables(listener: TableListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
