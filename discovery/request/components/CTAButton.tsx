/*
 * Draws a bar pinned to the bottom edge of its parent and tells screens how much room to leave for
 * it. The bar is absolutely positioned and takes no space in the layout, so a screen has to add
 * the height from useCTASpace below its own content. Both read the same bottom inset, so the bar's
 * padding and the reserved space grow together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Components } from '../../../design/kit';
import { getElevation } from '../../../design/legacy';
import { palette } from '../../../design/theme';

// The button shares its row with the price beside it.
const HALF_ROW = { containerStyle: { width: '100%' }, textStyle: { fontSize: 16 } } as const;

export interface CTAButtonProps {
  /**
   * Missing or empty, the whole price half is dropped, and the button's half, being flex: 1,
   * stretches over the full row.
   */
  formattedPrice?: string;
  onPress(): void;
  buttonText: string;
  /**
   * Rendered only beside a price; without formattedPrice it has no effect.
   */
  ctaLabel?: string;
  ctaNote?: string;
  disabled?: boolean;
  /**
   * Zero counts as none, since the check is for truthiness.
   */
  elevation?: number;
}

/** The wizard's bar fixed under the page: the total, the step's button and a note. */
export function CTAButton({
  formattedPrice,
  onPress,
  buttonText,
  ctaLabel,
  ctaNote,
  disabled = false,
  elevation,
}: CTAButtonProps) {
  // An inset of 34 gives a bottom padding of 34 + 11 = 45; with no inset it is 11, equal to the
  // top padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: bottom + 11 },
        elevation ? getElevation(elevation) : null,
      ]}
      testID="request-cta"
    >
      <View style={styles.row}>
        {formattedPrice ? (
          <View style={styles.half}>
            <Text style={styles.label}>{ctaLabel}</Text>
            <Text style={styles.price} testID="request-cta-price">
              {formattedPrice}
            </Text>
          </View>
        ) : null}
        <View style={styles.half}>
          <Components.Button
            mode="contained"
            type="danger"
            text={buttonText}
            disabled={disabled}
            onPress={onPress}
            theme={HALF_ROW}
            testID="request-cta-button"
          />
        </View>
      </View>
      {ctaNote ? <Text style={styles.note}>{ctaNote}</Text> : null}
    </View>
  );
}

/** The free space every step leaves under its content, so the bar hides nothing. */
export const useCTASpace = () => useSafeAreaInsets().bottom + 90;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingTop: 11,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, marginHorizontal: 4 },
  label: { fontSize: 12, color: palette.grayDark },
  price: { fontSize: 20, fontWeight: 'bold', color: palette.black },
  note: { fontSize: 12, color: palette.grayDark, marginTop: 6, textAlign: 'center' },
});
