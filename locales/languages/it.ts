import type { TranslationTable } from '../../app/l10n/types';
import { withAdditions } from '../additions';
import table from '../it.json';
import supplement from '../supplements/it.json';

/** The Italian table as delivered, with our translations of the texts it lacks. */
export const itTable = (): TranslationTable => withAdditions(table, supplement);
