/*
 * Connects the ledger hook to its view: whatever `useAccountingLedger` returns for the booking and
 * side is spread as the view's props, so the two shapes must match.
 */
import type { BookingRole } from '../../../types';
import type { QueryId } from '../../queries';
import { AccountingRecordsView } from './AccountingRecordsView';
import { useAccountingLedger } from './useAccountingLedger';

export interface AccountingRecordsContainerProps {
  bookingId: QueryId;
  view: BookingRole;
}

/** The booking's ledger as the viewer's side sees it. */
export function AccountingRecordsContainer({ bookingId, view }: AccountingRecordsContainerProps) {
  return <AccountingRecordsView {...useAccountingLedger(bookingId, view)} />;
}
