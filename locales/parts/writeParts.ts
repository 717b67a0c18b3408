/**
 * Writes each language's table, as the app registers it, in its two parts into
 * locales/parts/generated/, where the web build takes them from (`quellvan-texts/de-later`).
 * metro.config.js runs it each time the bundler starts, so the parts are always cut from the
 * tables and startTexts.json as they are then; a bundler already running (`expo start`) picks up
 * a change of either at its next start.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { TableLanguage, TranslationTable } from '../../app/l10n/types';
import { englishTable, type OtherLanguage, otherTableOf } from '../index';
import { isStartKey, splitTable, type StartTexts } from './split';
import startTexts from './startTexts.json';

/** The languages of the tables: English and the others. */
export const LANGUAGES: readonly TableLanguage[] = [
  'en',
  ...(Object.keys(otherTableOf) as OtherLanguage[]),
];

export const GENERATED_DIR = path.join(__dirname, 'generated');

/** A language's whole table as the app registers it on Android (where it is part of the bundle). */
export function registeredTable(language: TableLanguage): TranslationTable {
  const table = language === 'en' ? englishTable() : otherTableOf[language]();
  if (table instanceof Promise) throw new Error(`the ${language} table is not at hand in Node`);
  return table;
}

/** Writes a file only when its text changes, so the bundler's cache keeps what it has. */
function writeWhenChanged(file: string, text: string) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  writeFileSync(file, text);
}

export function writeTextParts(list: StartTexts = startTexts, dir = GENERATED_DIR): void {
  mkdirSync(dir, { recursive: true });
  for (const language of LANGUAGES) {
    const parts = splitTable(registeredTable(language), (key) => isStartKey(key, list));
    for (const part of ['start', 'later'] as const) {
      writeWhenChanged(path.join(dir, `${language}-${part}.json`), JSON.stringify(parts[part]));
    }
  }
}
