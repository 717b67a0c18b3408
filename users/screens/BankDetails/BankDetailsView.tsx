/*
 * Draws the bank rows from one table. BANK_ROWS gives the order and the label keys, values gives
 * the text under the same field name, and a press hands the field and its label key back to the
 * caller, which decides what opens.
 */
import translate from '../../../app/l10n';
import { TextValue } from '../../../design/kit/TextValue';
import { ProfilePage } from '../common/ProfilePage';
import { RowsCard } from '../common/RowsCard';

/**
 * These names link the rows, the values and the screen's UPDATERS. A new one needs an entry there
 * too, or the lookup by field no longer type-checks.
 */
export type BankField = 'AccountHolderName' | 'IBAN' | 'BIC' | 'BankName';

/** The rows in their order, with their label keys. */
export const BANK_ROWS: readonly { field: BankField; labelKey: string }[] = [
  { field: 'AccountHolderName', labelKey: 'mobile.profile.account_holder' },
  { field: 'IBAN', labelKey: 'mobile.profile.iban' },
  { field: 'BIC', labelKey: 'mobile.profile.bic' },
  { field: 'BankName', labelKey: 'mobile.profile.bank_name' },
];

export interface BankDetailsViewProps {
  loading: boolean;
  /**
   * A field may be missing; its row then gets undefined as its value.
   */
  values: Partial<Record<BankField, string>>;
  onEdit: (field: BankField, labelKey: string) => void;
}

/** The bank account of the user's profile, each row opening its editor. */
export function BankDetailsView({ loading, values, onEdit }: BankDetailsViewProps) {
  return (
    <ProfilePage loading={loading} testID="bank-details">
      <RowsCard>
        {BANK_ROWS.map(({ field, labelKey }) => (
          <TextValue
            key={field}
            testID={`bank-${field}`}
            label={translate(labelKey)}
            value={values[field]}
            onPress={() => onEdit(field, labelKey)}
          />
        ))}
      </RowsCard>
    </ProfilePage>
  );
}
