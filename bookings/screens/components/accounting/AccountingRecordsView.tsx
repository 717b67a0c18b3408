/*
 * Draws a booking's ledger from answers that its caller has already fetched, and asks the server
 * nothing itself. The raw answers go through ledgerLayout, which yields the sections and the
 * balance. Each section is then drawn by AccountingSection, and the balance becomes one closing
 * AccountingRow.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PriceItem } from '../../../../app/domain/priceItems';
import translate from '../../../../app/l10n';
import { Spinner } from '../../../../design/kit/Spinner';
import { amountText } from '../../../accounting/ledgerTexts';
import { ledgerLayout } from '../../../accounting/ledgerView';
import type { AccountingOperations, AccountingRecordsAnswer } from '../../../accounting/types';
import type { BookingRole } from '../../../types';
import { AccountingRow } from './AccountingRow';
import { AccountingSection } from './AccountingSection';

export interface AccountingRecordsViewProps {
  loading: boolean;
  recordsData: AccountingRecordsAnswer;
  /**
   * useAccountingLedger passes an empty array here while the operations have no data, hence the
   * second type.
   */
  operationsData: AccountingOperations | readonly never[];
  bookingStatus: string | undefined;
  /** The viewer's side of the price of the current terms; absent until it has arrived. */
  priceItems: PriceItem[] | undefined;
  view: BookingRole;
}

/** The booking's ledger for one side: its sections with their totals, then the balance. */
export function AccountingRecordsView({
  loading,
  recordsData,
  operationsData,
  bookingStatus,
  priceItems,
  view,
}: AccountingRecordsViewProps) {
  // The hook stands above the early return because hooks must run in the same order on every
  // render. The layout is rebuilt only when an input changes identity, so callers should pass
  // stable objects.
  const layout = useMemo(
    () =>
      ledgerLayout({
        recordsAnswer: recordsData,
        operations: operationsData,
        priceItems,
        status: bookingStatus,
      }),
    [recordsData, operationsData, priceItems, bookingStatus],
  );
  // The spinner replaces the whole ledger, even when earlier records are at hand.
  if (loading) {
    return (
      <View testID="accounting-loading" style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <View testID="accounting-records">
      {layout.sections.map((section) => (
        <AccountingSection key={section.name} view={view} section={section} />
      ))}
      <AccountingRow
        testID="accounting-total"
        title={translate('mobile.accounting.total.total')}
        subtitle={translate(layout.totalSubtitleKey)}
        cashflow={amountText(layout.total)}
        largeCashflow
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
