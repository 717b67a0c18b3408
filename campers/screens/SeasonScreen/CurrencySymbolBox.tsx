/*
 * Draws a themed square with a currency sign for the end of a price input. The euro sign stands in
 * when no symbol is passed; an empty string would be shown as it is.
 */
import { StyleSheet, View } from 'react-native';
import { Subhead } from '../../../design/kit/texts';
import { useTheme } from '../../../design/theme';

/** The currency's sign at the right end of a price field. */
export function CurrencySymbolBox({ symbol = '€' }: { symbol?: string }) {
  const { theme } = useTheme();
  return (
    <View
      testID="currency-symbol-box"
      style={[
        styles.box,
        {
          borderColor: theme.colorScheme.disabled,
          backgroundColor: theme.colorScheme.secondatorySurface,
        },
      ]}
    >
      <Subhead>{symbol}</Subhead>
    </View>
  );
}

/**
 * The left side has no border and square corners, so the box joins the field before it.
 */
const styles = StyleSheet.create({
  box: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
