/*
 * Draws a ready-made list of condition blocks in the order it is given, choosing the markup by the
 * kind of each block. The texts arrive translated and filled in, and a tap on the insurance link
 * is handed back to the caller through onOpenUrl. While loading is true the blocks are not read
 * and a spinner stands in their place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Components, useTheme } from '../../../../design/kit';
import { Spinner } from '../../../../design/kit/Spinner';
import { palette } from '../../../../design/theme';
import type { ConditionBlock } from './bookingConditions';

export interface BookingConditionsViewProps {
  loading: boolean;
  blocks: readonly ConditionBlock[];
  onOpenUrl: (url: string) => void;
}

/** The contract texts of a booking, under their headings; the insurance terms as a link. */
export function BookingConditionsView({ loading, blocks, onOpenUrl }: BookingConditionsViewProps) {
  const { theme } = useTheme();
  if (loading) {
    return (
      <View testID="conditions-loading" style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  return (
    <View testID="booking-conditions" style={styles.conditions}>
      {blocks.map((block) => {
        // Each block's key serves as both React key and testID, so keys must be unique within one
        // list. A kind without a case here would return undefined, which React draws as nothing.
        switch (block.kind) {
          case 'heading':
            return (
              <Components.Subhead key={block.key} testID={block.key} style={styles.heading}>
                {block.text}
              </Components.Subhead>
            );
          case 'text':
            return (
              <Components.Body1 key={block.key} testID={block.key}>
                {block.text}
              </Components.Body1>
            );
          case 'row':
            return (
              <View key={block.key} testID={block.key} style={styles.row}>
                <Components.Body1 style={styles.label}>{block.label}</Components.Body1>
                <Components.Body1 style={styles.value}>{block.value}</Components.Body1>
              </View>
            );
          // The link is a Text nested in the paragraph, so it wraps inline with the words around
          // it. JSX drops whitespace at line breaks, hence the explicit spaces on both sides of
          // the address.
          case 'insurance':
            return (
              <Components.Body1 key={block.key} testID={block.key}>
                {block.before}{' '}
                <Text
                  testID="conditions-insurance-link"
                  accessibilityRole="link"
                  style={{ color: theme.colorScheme.link }}
                  onPress={() => onOpenUrl(block.url)}
                >
                  {block.url}
                </Text>{' '}
                {block.after}
              </Components.Body1>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  conditions: { gap: 8, padding: 12 },
  heading: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  label: { flex: 2, color: palette.gray300 },
  value: { flex: 3 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
