/*
 * Checks how records are unwrapped from each answer form and how cancelled ids are gathered from
 * the cancelling records.
 */
import { accountingRecordsOf, cancelledRecordIds } from './records';
import type { AccountingRecord } from './types';

/**
 * `extra` is spread last, so it overrides the defaults.
 */
const record = (ID: number, extra: Partial<AccountingRecord> = {}): AccountingRecord => ({
  ID,
  AccountType: 'EscrowWallet',
  Operation: 'FeeRental',
  Role: 'Renter',
  Amount: { Amount: -62300, Currency: 'EUR' },
  IssuedAt: '2024-06-01T10:00:00Z',
  ...extra,
});

describe('accounting records', () => {
  // Record 2 cancels record 1.
  const records = [record(1), record(2, { CancelledRecordID: 1 })];

  it.each([
    ['a bare list', records, records],
    ['an object with Records', { Records: records }, records],
    ['an object with Records null', { Records: null }, []],
    ['an object without Records', {}, []],
    ['no answer', undefined, []],
  ])('come out of %s', (_, answer, expected) => {
    expect(accountingRecordsOf(answer)).toEqual(expected);
  });

  it('tell a cancelled record by the cancellation that names it', () => {
    const cancelled = cancelledRecordIds([...records, record(3)]);
    // Records 2 and 3 add nothing: the set holds the cancelled id, not the canceller's.
    expect([...cancelled]).toEqual([1]);
    expect(cancelled.has(2)).toBe(false);
  });
});
