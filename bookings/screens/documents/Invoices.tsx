/*
 * Reads a booking's invoices through `useInvoices` and turns each into a link row. A press hands
 * the invoice's address to the parent's `openUrl`, so no action is dispatched from here.
 */
import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { Spinner } from '../../../design/kit/Spinner';
import { palette } from '../../../design/theme';
import { type QueryId, useInvoices } from '../queries';
import { invoiceAddress, invoiceFileName, PDF } from './documents';
import { ListLink } from './ListLink';

export interface InvoicesProps {
  /** The web base URL. */
  baseUrl: string;
  /**
   * Also part of each file name: booking 47 with serial number 2 gives `R47-2.pdf`.
   */
  id: QueryId;
  /**
   * Called without `inBrowser`, so the parent's default applies.
   */
  openUrl: (address: string, type?: string, inBrowser?: boolean) => void;
}

/** The owner's invoices of the booking; nothing at all while there are none or they failed. */
export function Invoices({ baseUrl, id, openUrl }: InvoicesProps) {
  const { data, isFetching } = useInvoices(id);
  if (isFetching) {
    return <Spinner style={styles.loading} testID="invoices-loading" />;
  }
  // The array check covers a null answer as well as the undefined data of a failed query;
  // returning here keeps the caption from standing over an empty list.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View testID="invoices">
      <Text style={styles.caption}>{translate('mobile.bookings.invoices')}</Text>
      {data.map((invoice) => (
        <ListLink
          key={invoice.ID}
          testID={`invoice-${invoice.ID}`}
          title={invoiceFileName(id, invoice)}
          onPress={() => openUrl(invoiceAddress(baseUrl, id, invoice), PDF)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 24 },
  caption: { color: palette.gray300, marginLeft: 24 },
});
