import { type Money, toCents } from '../../app/domain/money';
import translate, { type TranslationValues } from '../../app/l10n';
import { dateHelpers } from '../../app/l10n/dateHelpers';
import { formatCurrency } from '../../app/l10n/money';
import { entryMoney, type LedgerEntry } from './ledgerView';

/** The texts of one ledger row: its title, its subtitle and its amounts. */

const REFUND_PREFIX = 'mobile.refund.';
/** What a refund reason the tables have no text for reads as. */
export const GENERIC_REFUND_KEY = 'mobile.refund.generic';

const isValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The attribute data a text can show; nested values have no place in a message. */
function plainValues(
  data: Record<string, unknown> | undefined,
): Record<string, string | number | boolean> {
  return Object.fromEntries(
    Object.entries(data ?? {}).filter(([, value]) => isValue(value)),
  ) as Record<string, string | number | boolean>;
}

/** Percent from a fraction, without the binary error of the product: 0.19 gives 19, not 19.000000000000004. */
const percentOf = (fraction: number) => Math.round(fraction * 1_000_000) / 10_000;

/**
 * The amount per full day of the entry, in whole currency units; nothing when the entry names no
 * full days, which would divide by zero, or has no amount.
 */
function feePerDay(entry: LedgerEntry): number | undefined {
  const fullDays = entry.Attributes?.Data?.FullDays;
  const money = entryMoney(entry);
  if (typeof fullDays !== 'number' || !Number.isFinite(fullDays) || fullDays === 0 || !money)
    return undefined;
  return Math.abs(Math.round(money.Amount / fullDays)) / 100;
}

/** What a row title is filled with: the VAT, the fee per day, then the attribute data over both. */
export const entryTitleValues = (entry: LedgerEntry): TranslationValues => ({
  vat: typeof entry.VAT === 'number' ? percentOf(entry.VAT) : undefined,
  productFeePerDay: feePerDay(entry),
  ...plainValues(entry.Attributes?.Data),
});

/** The row title: the operation's text. */
export const entryTitle = (entry: LedgerEntry): string =>
  translate(`mobile.accounting.operation.${entry.Operation}`, entryTitleValues(entry));

/** A refund reason's text; a reason the tables do not hold reads as a refund. */
function refundReason(reason: string): string {
  const key = REFUND_PREFIX + reason;
  const text = translate(key);
  return text === key ? translate(GENERIC_REFUND_KEY) : text;
}

function formattedData(data: Record<string, unknown>): TranslationValues {
  const values: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(plainValues(data))) {
    if ((name === 'StartTime' || name === 'EndTime') && typeof value !== 'boolean') {
      values[name] = dateHelpers.formatAccountingDate(value);
    } else if (name === 'PricePerNightAvg' && typeof value === 'number') {
      values[name] = value / 100;
    } else if (name === 'Commission' && typeof value === 'number') {
      // 0.125 reads 13: the half rounds up, on the decimal as written.
      values[name] = toCents(value);
    } else if (name === 'Reason' && typeof value === 'string' && value !== '') {
      values[name] = refundReason(value);
    } else {
      values[name] = value;
    }
  }
  return values;
}

/**
 * The row subtitle: the entry's own description, else the text of its attribute schema filled
 * with the data. A payment's data (it names a `Method`) gets no text.
 */
export function entrySubtitle(entry: LedgerEntry): string {
  if (entry.Description) return entry.Description;
  const { Schema, Data } = entry.Attributes ?? {};
  if (!Schema || !Data || (Data.Method !== undefined && Data.Method !== null)) return '';
  return withoutEmptyRange(
    translate(`mobile.accounting.attributes.${Schema}`, formattedData(Data)),
  );
}

/**
 * A text whose time range the data left out (a price preview names no start and end) without
 * the dash that stood between them: "2 nights", not "2 nights  -  "; nor the blank before a
 * range whose count was left out.
 */
const withoutEmptyRange = (text: string): string =>
  text
    .replace(/(^|\s)-(?=\s*$)/, '$1')
    .replace(/\s{2,}-\s{2,}/g, ' ')
    .trim();

/** An amount in cents as a price text; nothing for no amount. */
export const amountText = (money: Money | undefined): string =>
  money ? formatCurrency(money.Amount / 100, money.Currency) : '';
