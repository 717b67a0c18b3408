import type { AccountingRecord, AccountingRecordsAnswer, AccountingSection } from './types';

/** The groups of the accounting view, in the order it lists them. */
export const ACCOUNTING_SECTIONS: readonly AccountingSection[] = [
  'Fee',
  'Income',
  'Service',
  'Payment',
];

const isRecord = (value: unknown): value is AccountingRecord =>
  typeof value === 'object' && value !== null;

/**
 * The records of an answer in either of its two forms, without members that are no record;
 * anything else holds none.
 */
export function accountingRecordsOf(
  answer: AccountingRecordsAnswer | null | undefined,
): AccountingRecord[] {
  const list = Array.isArray(answer) ? answer : answer?.Records;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The ids of the records that a cancellation record among them cancels. Both records of a pair
 * are delivered; readers tell them apart by this set and by `CancelledRecordID`.
 */
export function cancelledRecordIds(records: readonly AccountingRecord[]): ReadonlySet<number> {
  return new Set(
    records
      .map((record) => record.CancelledRecordID)
      .filter((id): id is number => id !== undefined && id !== null),
  );
}
