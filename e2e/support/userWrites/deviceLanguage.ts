import type { TranslationTable } from '../../../app/l10n/types';
import { additionsByLanguage, withAdditions } from '../../../locales/additions';
import { deTable } from '../../../locales/languages/de';

/** The language the table of user writes runs the app in, and whose words it must be told in. */
export const DEVICE_LOCALE = 'de-DE';

const texts = (table: TranslationTable): string[] =>
  Object.values(table).flatMap((node) => (typeof node === 'string' ? [node] : texts(node)));

const ARGUMENT = '\u0000';

/** A table text as a pattern: each of its arguments (plural forms too) may read anything. */
function patternOf(text: string): RegExp | undefined {
  let open = text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  // The innermost braces first, until none is left.
  for (let before = ''; before !== open;) {
    before = open;
    open = open.replace(/\{[^{}]*\}/g, ARGUMENT);
  }
  // A text of arguments only says nothing of the language.
  if (open.replace(new RegExp(`${ARGUMENT}|[\\s#.,:;!?-]`, 'g'), '').length < 2) return undefined;
  return new RegExp(`^${open.replaceAll(ARGUMENT, '[\\s\\S]*')}$`);
}

const patterns = texts(withAdditions(deTable(), additionsByLanguage.de))
  .map(patternOf)
  .filter((pattern): pattern is RegExp => pattern !== undefined);

/** Whether a text the app showed is one of the device language's texts. */
export const inDeviceLanguage = (text: string): boolean =>
  patterns.some((pattern) => pattern.test(text.trim()));
