import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { formatCurrency } from '../../../app/l10n/money';
import { Components } from '../../../design/kit';
import { palette } from '../../../design/theme';
import type { RenterBar } from './detailsModel';

/** The bar pinned under the booking: white, above the bottom inset. */
function Bar({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      {children}
    </View>
  );
}

// The kit's button is wider than the room beside the amount on a phone: it fills its share.
const FILL = { containerStyle: { width: '100%' } } as const;

/** The traveller's amount due and the button that accepts the offer or pays. */
export function RenterBottomBar({ bar, onPress }: { bar: RenterBar; onPress: () => void }) {
  return (
    <Bar testID="details-renter-bar">
      <View style={styles.due}>
        <Components.Caption>{translate('mobile.bookings.common.amount_due')}</Components.Caption>
        <Components.Title testID="details-amount-due">
          {formatCurrency(bar.due.Amount / 100, bar.due.Currency)}
        </Components.Title>
      </View>
      <View style={styles.action}>
        <Components.Button
          testID="details-renter-action"
          mode="contained"
          type="danger"
          text={translate(bar.labelKey)}
          onPress={onPress}
          theme={FILL}
        />
      </View>
    </Bar>
  );
}

/** The owner's one step: making the offer, or accepting the traveller's change. */
export function OwnerBottomBar({ labelKey, onPress }: { labelKey: string; onPress: () => void }) {
  return (
    <Bar testID="details-owner-bar">
      <View style={styles.full}>
        <Components.Button
          testID="details-owner-action"
          mode="contained"
          type="danger"
          text={translate(labelKey)}
          onPress={onPress}
        />
      </View>
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: palette.white,
  },
  // The amount keeps its width; the button takes the rest of the row.
  due: { maxWidth: '50%' },
  action: { flex: 1 },
  full: { flex: 1 },
});
