import type { TranslationTable } from '../../app/l10n/types';
import { withAdditions } from '../additions';
import table from '../nl.json';
import supplement from '../supplements/nl.json';

/** The Dutch table as delivered, with our translations of the texts it lacks. */
export const nlTable = (): TranslationTable => withAdditions(table, supplement);
