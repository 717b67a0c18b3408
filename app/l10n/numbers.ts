import { getTextLanguage } from './index';

export interface NumberForm {
  /** Decimals always written, 0 unless given. */
  minDecimals?: number;
  /** Decimals at most, 2 unless given; the rest is rounded. */
  maxDecimals?: number;
  /** Whether the thousands are grouped, as they are unless told otherwise. */
  grouped?: boolean;
}

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(
  language: string,
  minDecimals: number,
  maxDecimals: number,
  grouped: boolean,
): Intl.NumberFormat {
  const name = `${language}:${minDecimals}:${maxDecimals}:${grouped}`;
  let format = formats.get(name);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: Math.max(minDecimals, maxDecimals),
      useGrouping: grouped,
    });
    formats.set(name, format);
  }
  return format;
}

/**
 * A number as the texts' language writes it, "8,5" on a German device and "8.5" on an English
 * one, with its thousands grouped unless told otherwise. Nothing for a value that is no number.
 */
export function formatNumber(
  value: unknown,
  { minDecimals = 0, maxDecimals = 2, grouped = true }: NumberForm = {},
) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  return formatOf(getTextLanguage(), minDecimals, maxDecimals, grouped).format(number);
}

/** How a language writes a number typed by hand: its two signs and the shapes they make. */
interface TypedForm {
  decimal: string;
  group: string;
  /** Digits with at most one decimal sign. */
  plain: RegExp;
  /** Digits in groups of three after a first group that is no 0, then at most one decimal sign. */
  grouped: RegExp;
  /** The thousands sign once, not before three digits: a decimal sign typed with the other key. */
  slip: RegExp;
}

const typedForms = new Map<string, TypedForm>();

const escaped = (sign: string) => sign.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function typedFormOf(language: string): TypedForm {
  let form = typedForms.get(language);
  if (!form) {
    const parts = new Intl.NumberFormat(language).formatToParts(12345.6);
    const decimal = parts.find((part) => part.type === 'decimal')?.value ?? '.';
    const group = parts.find((part) => part.type === 'group')?.value ?? ',';
    const [D, G] = [escaped(decimal), escaped(group)];
    form = {
      decimal,
      group,
      plain: new RegExp(`^\\d*(?:${D}\\d*)?$`),
      grouped: new RegExp(`^[1-9]\\d{0,2}(?:${G}\\d{3})+(?:${D}\\d*)?$`),
      slip: new RegExp(`^\\d*${G}(?:\\d{0,2}|\\d{4,})$`),
    };
    typedForms.set(language, form);
  }
  return form;
}

/**
 * A typed number as the texts' language writes it, given back as digits with a decimal point:
 * "1.200,50" and "1200,5" on a German device give "1200.50" and "1200.5", "1,200.50" on an
 * English one "1200.50". Thousands signs count only where they group three digits. The
 * thousands sign alone not followed by three digits, as in "489.5" on a German device, is taken
 * for the decimal sign, as on a keyboard that has only that one. Nothing for any other text:
 * signs, letters, blanks inside, more than one decimal sign.
 */
export function numberTextOf(typed: string): string | undefined {
  const text = typed.trim();
  if (!/\d/.test(text)) return undefined;
  const { decimal, group, plain, grouped, slip } = typedFormOf(getTextLanguage());
  if (plain.test(text) || grouped.test(text)) {
    return text.split(group).join('').replace(decimal, '.');
  }
  return slip.test(text) ? text.replace(group, '.') : undefined;
}

/** The number a typed text reads in the texts' language (see `numberTextOf`), or nothing. */
export function readNumber(typed: string): number | undefined {
  const digits = numberTextOf(typed);
  return digits === undefined ? undefined : Number(digits);
}
