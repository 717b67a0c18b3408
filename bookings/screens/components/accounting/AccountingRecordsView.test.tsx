/*
 * Checks the ledger view through its rendered texts, with small records and price items in place
 * of loaded data. Each case calls `show` with only the props it cares about, then reads cells by
 * test ids built from section, row index and column. Amounts go in as hundredths and are expected
 * in a format with a decimal comma, so 10000 reads "100,00 €".
 */
import { render, screen } from '@testing-library/react-native';
import type { PriceItem } from '../../../../app/domain/priceItems';
import type { AccountingOperations, AccountingRecord } from '../../../accounting/types';
import { AccountingRecordsView, type AccountingRecordsViewProps } from './AccountingRecordsView';

const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * Records name only their operation, so this table is what places each one in a section.
 */
const OPERATIONS: AccountingOperations = {
  FeeRental: { Type: 'Credit', Section: 'Fee' },
  FeeCommission: { Type: 'Cost', Section: 'Fee' },
  DiscountRental: { Type: 'Credit', Section: 'Income' },
  ClearingPayin: { Type: 'Cashflow', Section: 'Payment' },
};
/**
 * The ID also becomes the day of the date, so it must be a single digit from 1 to 9. `extra` is
 * spread last and can override any field.
 */
const record = (ID: number, Operation: string, amount: number, extra: object = {}): AccountingRecord => ({
  ID,
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: eur(amount),
  IssuedAt: `2027-05-0${ID}T10:00:00Z`,
  ...extra,
});
const item = (Operation: string, amount: number): PriceItem => ({
  AccountType: 'EscrowWallet',
  Operation,
  Role: 'Lender',
  Amount: eur(amount),
});

/**
 * The defaults describe an accepted booking seen by the lender, with no records and no price
 * items. Props given by a test replace them.
 */
function show(props: Partial<AccountingRecordsViewProps>) {
  return render(
    <AccountingRecordsView
      loading={false}
      recordsData={[]}
      operationsData={OPERATIONS}
      bookingStatus="accepted"
      priceItems={undefined}
      view="lender"
      {...props}
    />,
  );
}
/**
 * Works only where the element's sole child is a string, because the children are returned as they
 * are and not flattened.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const crossed = (testID: string) =>
  expect(screen.getByTestId(testID)).toHaveStyle({ textDecorationLine: 'line-through' });

describe('the ledger view', () => {
  // The records come wrapped in an object here, while other cases pass a bare array. Fee ends at
  // 100,00. Income starts from that and adds -15,00, which gives 85,00. The discount's type is
  // Credit, yet its negative amount is expected in the cost column.
  it('shows running totals: Income includes the Fee section', async () => {
    await show({
      recordsData: { Records: [record(1, 'FeeRental', 10000), record(2, 'DiscountRental', -1500)] },
    });
    expect(text('accounting-Fee-totals-title')).toBe('Fees');
    expect(text('accounting-Fee-totals-credit')).toBe('100,00 €');
    expect(text('accounting-Fee-totals-cost')).toBe('0,00 €');
    expect(text('accounting-Fee-totals-cashflow')).toBe('100,00 €');
    expect(text('accounting-Income-totals-credit')).toBe('100,00 €');
    expect(text('accounting-Income-totals-cost')).toBe('-15,00 €');
    expect(text('accounting-Income-totals-cashflow')).toBe('85,00 €');
    expect(text('accounting-total-cashflow')).toBe('85,00 €');
    expect(text('accounting-total-subtitle')).toBe('Credit balance');
  });

  // Record 2 cancels record 1, so the fee total is 100,00 - 100,00 = 0,00 and only the
  // struck-through original is listed. The payment of -5,00 then makes the overall total negative,
  // which switches the subtitle.
  it('strikes through a cancelled record and lists no cancellation, with no payment totals', async () => {
    await show({
      recordsData: [
        record(1, 'FeeRental', 10000),
        record(2, 'FeeRental', -10000, { CancelledRecordID: 1 }),
        record(3, 'ClearingPayin', -500),
      ],
    });
    crossed('accounting-Fee-0-title');
    crossed('accounting-Fee-0-credit');
    expect(screen.queryByTestId('accounting-Fee-1')).toBeNull();
    expect(text('accounting-Fee-totals-cashflow')).toBe('0,00 €');
    expect(text('accounting-Payment-0-cashflow')).toBe('-5,00 €');
    expect(screen.queryByTestId('accounting-Payment-totals')).toBeNull();
    expect(text('accounting-total-subtitle')).toBe('Amount you still owe');
  });

  // The totals count only the requested 360,00. Adding the replaced 300,00 as well would give
  // 660,00.
  it('shows the value a change replaces struck through above the requested one', async () => {
    await show({
      bookingStatus: 'change_requested',
      recordsData: [record(1, 'FeeRental', 30000)],
      priceItems: [item('FeeRental', 36000)],
    });
    expect(text('accounting-Fee-0-replaced-credit')).toBe('300,00 €');
    crossed('accounting-Fee-0-replaced-credit');
    expect(text('accounting-Fee-0-credit')).toBe('360,00 €');
    expect(text('accounting-Fee-totals-credit')).toBe('360,00 €');
  });

  it('previews the price items without records, and shows a total of nothing without either', async () => {
    await show({ bookingStatus: 'requested', priceItems: [item('FeeCommission', -4500)] });
    expect(text('accounting-Fee-0-cost')).toBe('-45,00 €');
    // Renders a second time within the test, and `screen` then reads the latest render.
    await show({ bookingStatus: 'requested' });
    expect(screen.queryByTestId('accounting-Fee-totals')).toBeNull();
    expect(text('accounting-total-cashflow')).toBe('0,00 €');
    expect(text('accounting-total-subtitle')).toBe('Credit balance');
  });

  // A record is passed along on purpose, to prove that loading wins over data that is already
  // there.
  it('shows only the activity indicator while loading', async () => {
    await show({ loading: true, recordsData: [record(1, 'FeeRental', 10000)] });
    expect(screen.getByTestId('accounting-loading')).toHaveStyle({ height: 200 });
    expect(screen.queryByTestId('accounting-total')).toBeNull();
  });
});
