import { locale } from '../platform/locale';
import { toDeviceLocale } from './deviceLocale';
import { loadTablePart } from './tables';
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

let languagesOfTexts: TableLanguage[] | undefined;

const deviceStartLanguages = () => startLanguages(firstLocale(locale.preferredLocales()));

/**
 * The languages the texts are read from, the text language first: those of the device's locale
 * as the process started, kept until the app starts again.
 */
export function textLanguages(): readonly TableLanguage[] {
  languagesOfTexts ??= deviceStartLanguages();
  return languagesOfTexts;
}

let startTables: Promise<void> | undefined;

/**
 * Starts bringing the start parts of the text language's table and of English, as the process
 * starts; the app reads no text before `startTablesLoading()` has settled.
 */
export function prepareStartLanguage(): void {
  languagesOfTexts = deviceStartLanguages();
  const loads = textLanguages().map((language) => loadTablePart(language, 'start'));
  const pending = loads.filter((load): load is Promise<void> => load !== undefined);
  startTables = pending.length > 0 ? Promise.all(pending).then(() => undefined) : undefined;
}

/** The start parts on their way, or undefined once nothing is left to wait for. */
export const startTablesLoading = (): Promise<void> | undefined => startTables;
