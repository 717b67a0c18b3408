/*
 * Turns one ledger section into table rows. Each entry becomes one or two AccountingRow lines
 * through AccountingEntryRows, and the section's own sums follow as a grey row. The view picks
 * only the wording of that last row; the amounts arrive already worked out for the section.
 */
import translate from '../../../../app/l10n';
import { amountText, entrySubtitle, entryTitle } from '../../../accounting/ledgerTexts';
import type { LedgerSection } from '../../../accounting/ledgerView';
import type { BookingRole } from '../../../types';
import { AccountingRow } from './AccountingRow';

export interface AccountingSectionProps {
  view: BookingRole;
  section: LedgerSection;
}

/**
 * One section of the ledger: its entries, each under the struck-through value it replaces during
 * a change, and but for payments a row of the running totals.
 */
export function AccountingSection({ view, section }: AccountingSectionProps) {
  const { name, entries, totals, currency } = section;
  // The totals are bare numbers, so the section's currency is attached before formatting. The last
  // column adds the three totals with their signs: 10000, -2500 and 0 give 7500.
  const money = (cents: number) => amountText({ Amount: cents, Currency: currency });
  return (
    <>
      {entries.map((entry, index) => {
        const title = entryTitle(entry);
        // The index keeps entries with equal titles apart. The id serves both as the React key and
        // as the stem of the test IDs, such as the one ending in -replaced.
        const id = `accounting-${name}-${index}`;
        return (
          <AccountingEntryRows key={id} id={id} title={title} entry={entry} />
        );
      })}
      {name !== 'Payment' && (
        <AccountingRow
          testID={`accounting-${name}-totals`}
          isTotals
          title={translate(`mobile.accounting.total.price.${name}.${view}`)}
          subtitle={translate(`mobile.accounting.total.description.${name}.${view}`)}
          credit={money(totals.credit)}
          cost={money(totals.cost)}
          dangerCost
          cashflow={money(totals.credit + totals.cost + totals.cashflow)}
          largeCashflow
        />
      )}
    </>
  );
}

function AccountingEntryRows({
  id,
  title,
  entry,
}: {
  id: string;
  title: string;
  entry: LedgerSection['entries'][number];
}) {
  // The replaced row borrows the new entry's title and takes only its subtitle and amounts from
  // diffRecord. It is crossed out in any case, the entry itself only when cancelled.
  const { diffRecord } = entry;
  return (
    <>
      {diffRecord && (
        <AccountingRow
          testID={`${id}-replaced`}
          isCrossed
          dangerCost
          title={title}
          subtitle={entrySubtitle(diffRecord)}
          credit={amountText(diffRecord.Credit)}
          cost={amountText(diffRecord.Cost)}
          cashflow={amountText(diffRecord.Cashflow)}
        />
      )}
      <AccountingRow
        testID={id}
        isCrossed={entry.isCanceled}
        dangerCost
        title={title}
        subtitle={entrySubtitle(entry)}
        credit={amountText(entry.Credit)}
        cost={amountText(entry.Cost)}
        cashflow={amountText(entry.Cashflow)}
      />
    </>
  );
}
