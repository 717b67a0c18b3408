import type { TranslationTable } from '../../app/l10n/types';
import { withAdditions } from '../additions';
import table from '../de.json';
import supplement from '../supplements/de.json';

/** The German table as delivered, with our translations of the texts it lacks. */
export const deTable = (): TranslationTable => withAdditions(table, supplement);
