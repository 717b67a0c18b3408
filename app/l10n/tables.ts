import { englishTable, type OtherLanguage, otherTableOf } from '../../locales';
import { FALLBACK_LANGUAGE, type TableLanguage, type TranslationTable } from './types';

type TableListener = (language: TableLanguage, table: TranslationTable) => void;

const loaded = new Map<TableLanguage, TranslationTable>();
const loading = new Map<TableLanguage, Promise<void>>();
const listeners = new Set<TableListener>();

function keep(language: TableLanguage, table: TranslationTable) {
  loaded.set(language, table);
  listeners.forEach((listener) => listener(language, table));
}

/**
 * The translation table of a language once it is at hand: English always, another language
 * after `loadTranslationTable` has brought it.
 */
export function translationTable(language: TableLanguage): TranslationTable | undefined {
  if (!loaded.has(language) && language === FALLBACK_LANGUAGE) keep(language, englishTable());
  return loaded.get(language);
}

/**
 * Brings a language's table: nothing to wait for when it is at hand or can be read at once
 * (undefined), otherwise a promise that settles once `translationTable` gives it. A table that
 * fails to load is logged and asked for again by the next call; the texts fall back to English.
 */
export function loadTranslationTable(language: TableLanguage): Promise<void> | undefined {
  if (language === FALLBACK_LANGUAGE || loaded.has(language)) return undefined;
  const pending = loading.get(language);
  if (pending) return pending;
  const read = otherTableOf[language as OtherLanguage]();
  if (!(read instanceof Promise)) {
    keep(language, read);
    return undefined;
  }
  const load = read.then(
    (table) => keep(language, table),
    (error: unknown) => console.error(`The ${language} texts could not be loaded`, error),
  );
  loading.set(language, load);
  void load.finally(() => loading.delete(language));
  return load;
}

/** Calls the listener with each table that becomes at hand from now on. */
export function subscribeToTables(listener: TableListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
