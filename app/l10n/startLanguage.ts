import { locale } from '../platform/locale';
import { toDeviceLocale } from './deviceLocale';
import { loadTranslationTable } from './tables';
import { type DeviceLocale, FALLBACK_LANGUAGE, isTableLanguage, type TableLanguage } from './types';

/** The locale the app goes by: the first of the device's preferred ones. */
export const firstLocale = (tags: readonly string[]): DeviceLocale =>
  toDeviceLocale(tags[0] ?? FALLBACK_LANGUAGE);

/** The tables the texts are read from for a start in that locale: its own, then English. */
export function startLanguages({ languageCode }: DeviceLocale): TableLanguage[] {
  return isTableLanguage(languageCode) && languageCode !== FALLBACK_LANGUAGE
    ? [languageCode, FALLBACK_LANGUAGE]
    : [FALLBACK_LANGUAGE];
}

let startTables: Promise<void> | undefined;

/**
 * Starts bringing the start language's table, as the process starts; the app reads no text
 * before `startTablesLoading()` has settled.
 */
export function prepareStartLanguage(): void {
  const loads = startLanguages(firstLocale(locale.preferredLocales())).map(loadTranslationTable);
  const pending = loads.filter((load): load is Promise<void> => load !== undefined);
  startTables = pending.length > 0 ? Promise.all(pending).then(() => undefined) : undefined;
}

/** The start language's table on its way, or undefined once nothing is left to wait for. */
export const startTablesLoading = (): Promise<void> | undefined => startTables;
