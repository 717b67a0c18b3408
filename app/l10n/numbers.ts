import { getTextLanguage } from './index';

export interface NumberForm {
  /** Decimals always written, 0 unless given. */
  minDecimals?: number;
  /** Decimals at most, 2 unless given; the rest is rounded. */
  maxDecimals?: number;
}

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(language: string, minDecimals: number, maxDecimals: number): Intl.NumberFormat {
  const name = `${language}:${minDecimals}:${maxDecimals}`;
  let format = formats.get(name);
  if (!format) {
    format = new Intl.NumberFormat(language, {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: Math.max(minDecimals, maxDecimals),
    });
    formats.set(name, format);
  }
  return format;
}

/**
 * A number as the texts' language writes it, "8,5" on a German device and "8.5" on an English
 * one, with its thousands grouped. Nothing for a value that is no number.
 */
export function formatNumber(
  value: unknown,
  { minDecimals = 0, maxDecimals = 2 }: NumberForm = {},
) {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '';
  return formatOf(getTextLanguage(), minDecimals, maxDecimals).format(number);
}
