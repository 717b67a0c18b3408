import { useMemo } from 'react';
import { isOfSide, type PriceItem, priceItemsOf } from '../../../../app/domain/priceItems';
import { priceItemParameters } from '../../../accounting/ledgerView';
import type { BookingRole } from '../../../types';
import {
  type QueryId,
  useAccountingOperations,
  useAccountingRecords,
  useBookingDetails,
  usePriceItems,
  useProductOptionsQuery,
} from '../../queries';
import type { AccountingRecordsViewProps } from './AccountingRecordsView';

const NOTHING: never[] = [];

/**
 * What the ledger view of a booking shows, from its five queries. The price of the current terms
 * is asked once the booking and its options are there, and its loading does not hold the view
 * back: a preview appears when it arrives.
 */
export function useAccountingLedger(
  bookingId: QueryId,
  view: BookingRole,
): AccountingRecordsViewProps {
  const booking = useBookingDetails(bookingId);
  const records = useAccountingRecords(bookingId, view);
  const operations = useAccountingOperations();
  const options = useProductOptionsQuery(bookingId);
  const parameters = useMemo(
    () => priceItemParameters(booking.data, options.data),
    [booking.data, options.data],
  );
  const price = usePriceItems(booking.data?.Request.CamperID, parameters, {
    enabled: parameters !== undefined,
  });
  // Absent while no list of items has arrived.
  const priceItems = useMemo(() => {
    const items = price.data?.PriceItems;
    return Array.isArray(items)
      ? priceItemsOf<PriceItem>(items).filter((item) => isOfSide(item, view))
      : undefined;
  }, [price.data, view]);
  return {
    loading:
      booking.isFetching || records.isFetching || operations.isFetching || options.isFetching,
    recordsData: records.data ?? NOTHING,
    operationsData: operations.data ?? NOTHING,
    bookingStatus: booking.data?.Request.CurrentState.Status,
    priceItems,
    view,
  };
}
