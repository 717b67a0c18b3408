import type { TranslationTable } from '../app/l10n/types';
import { englishAdditions, withAdditions } from './additions';
import de from './de.json';
import en from './en.json';
import it from './it.json';
import nl from './nl.json';

export const deTranslations: TranslationTable = de;
export const nlTranslations: TranslationTable = nl;
export const enTranslations: TranslationTable = withAdditions(en, englishAdditions);
export const itTranslations: TranslationTable = it;
