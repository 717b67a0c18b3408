import type { i18n, I18nFormatModule } from 'i18next';
import ICU from 'i18next-icu';
import IntlMessageFormat, { FormatError } from 'intl-messageformat';
import { FALLBACK_LANGUAGE } from './types';

type FormatValues = Record<string, unknown>;
type MessageElement = ReturnType<IntlMessageFormat['getAst']>[number];
type ChoiceElement = Extract<MessageElement, { options: unknown }>;

interface Lookup {
  resolved?: { usedLng?: string };
}

interface IcuParser {
  parse(
    message: unknown,
    options: FormatValues,
    language: string | undefined,
    namespace: string | undefined,
    key: string | undefined,
    lookup: Lookup,
  ): unknown;
}

// "<" in a text is a character, not markup; a select may name only some values ("true"/"false").
const PARSER_OPTIONS = { ignoreTag: true, requiresOtherClause: false };
// The parser's kind of a plain text piece.
const LITERAL: MessageElement['type'] = 0;

const emptyText = (): MessageElement => ({ type: LITERAL, value: '' }) as MessageElement;

const isPlaceholder = (
  element: MessageElement,
): element is Exclude<MessageElement, { children: unknown }> & { value: string } =>
  'value' in element && element.type !== LITERAL && !('children' in element);

/**
 * The message with every placeholder that the values lack left empty, and an empty form for
 * the values that a choice names no form for.
 */
function fillGaps(elements: MessageElement[], values: FormatValues): MessageElement[] {
  return elements.map((element) => {
    if (!isPlaceholder(element)) return element;
    if (!(element.value in values)) return emptyText();
    if (!('options' in element)) return element;
    const choice: ChoiceElement = element;
    const options = Object.fromEntries(
      Object.entries(choice.options).map(([selector, form]) => [
        selector,
        { ...form, value: fillGaps(form.value, values) },
      ]),
    );
    return { ...choice, options: { other: { value: [] }, ...options } } as MessageElement;
  });
}

// The parser's kinds of a placeholder that formats its value as a number: a number, and a plural
// (an ordinal is one too).
const NUMBER: MessageElement['type'] = 2;
const PLURAL: MessageElement['type'] = 6;
const NAMES_A_NUMBER = /,\s*(number|plural|selectordinal)\b/;

const childrenOf = (element: MessageElement): MessageElement[] => [
  ...('options' in element
    ? Object.values((element as ChoiceElement).options).flatMap((form) => form.value)
    : []),
  ...('children' in element ? (element as { children: MessageElement[] }).children : []),
];

function numberNamesOf(elements: readonly MessageElement[], names: Set<string>): Set<string> {
  for (const element of elements) {
    const formatsNumber = element.type === NUMBER || element.type === PLURAL;
    if (formatsNumber && 'value' in element) names.add(String(element.value));
    numberNamesOf(childrenOf(element), names);
  }
  return names;
}

const numberNamesByText = new Map<string, ReadonlySet<string>>();

/** The names whose values a text formats as numbers (counts, plurals, amounts). */
function numberNames(message: string): ReadonlySet<string> {
  let names = numberNamesByText.get(message);
  if (!names) {
    try {
      const parsed = new IntlMessageFormat(message, FALLBACK_LANGUAGE, undefined, PARSER_OPTIONS);
      names = numberNamesOf(parsed.getAst(), new Set());
    } catch {
      names = new Set();
    }
    numberNamesByText.set(message, names);
  }
  return names;
}

/** A value the number format reads as the number it means: a finite number, or one written out. */
const isNumberValue = (value: unknown): boolean =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));

/**
 * The values without those that a number placeholder of the text would show as "NaN" or as an
 * endless figure (a word, a flag, NaN, an endless number): such a count is no count, and its place
 * stays empty.
 */
function withoutFalseNumbers(message: string, values: FormatValues): FormatValues {
  const suspects = Object.keys(values).filter((name) => !isNumberValue(values[name]));
  if (suspects.length === 0 || !NAMES_A_NUMBER.test(message)) return values;
  const names = numberNames(message);
  const unreadable = new Set(suspects.filter((name) => names.has(name)));
  if (unreadable.size === 0) return values;
  return Object.fromEntries(Object.entries(values).filter(([name]) => !unreadable.has(name)));
}

// The language of the text being formatted; formatting runs synchronously, one text at a time.
let formattingLanguage: string = FALLBACK_LANGUAGE;

/**
 * A text that does not parse is shown as written. One that parses but cannot be formatted with
 * the caller's values (a value missing, a choice without a form for the value) is formatted
 * with the gaps left empty, so a screen never shows raw placeholders or fails.
 */
function recover(error: Error, message: string, options: FormatValues): string {
  if (!(error instanceof FormatError)) return message;
  const values = (options.replace ?? options) as FormatValues;
  try {
    const parsed = new IntlMessageFormat(message, formattingLanguage, undefined, PARSER_OPTIONS);
    const forgiving = new IntlMessageFormat(fillGaps(parsed.getAst(), values), formattingLanguage);
    return String(forgiving.format(values as Record<string, never>));
  } catch {
    return message;
  }
}

const icu = new ICU({
  requiresOtherClause: PARSER_OPTIONS.requiresOtherClause,
  parseErrorHandler: (error, _key, message, options) =>
    recover(error, message, options as FormatValues),
}) as unknown as I18nFormatModule & IcuParser;

/**
 * A text with no placeholder and no quoting formats to itself. Most texts are such; they skip
 * the formatter, whose first use sets up the platform's number formatting (some 20 ms on a cold
 * start).
 */
export const isPlainText = (message: string): boolean => !/[{}']/.test(message);

/**
 * ICU message formatting for the translation facility. A text is formatted in the language of
 * the table that gave it (an English fallback text keeps English number and plural rules on a
 * German device), and a lookup that ends on a group of texts gives the key, never the group.
 */
export const icuFormat: I18nFormatModule = {
  type: 'i18nFormat',
  init: (instance: i18n) => icu.init?.(instance),
  parse(message, options, language, namespace, key, lookup: Lookup) {
    if (typeof message !== 'string') return key;
    if (isPlainText(message)) return message;
    formattingLanguage = lookup?.resolved?.usedLng ?? language ?? FALLBACK_LANGUAGE;
    const given = options as FormatValues;
    const values = (given.replace ?? {}) as FormatValues;
    const readable = withoutFalseNumbers(message, values);
    const formatOptions = readable === values ? given : { ...given, replace: readable };
    const text: unknown = icu.parse(
      message,
      formatOptions,
      formattingLanguage,
      namespace,
      key,
      lookup,
    );
    // A value that is not a text (true in a plain placeholder) comes back as a part of its own.
    return typeof text === 'string' ? text : [text].flat().join('');
  },
};
