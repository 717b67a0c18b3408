import { StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { keepFieldFocus } from '../../../design/kit/keepFieldFocus';
import { Button, Typography } from '../../../design/legacy';
import { paletteExtended } from '../../../design/theme';

export interface NextButtonProps {
  onPress(): void;
  disabled?: boolean;
}

/**
 * The bar that moves the focus on to the next field. A press leaves the focus where it is, so
 * in the browser the field it moves from does not lose it (and hide the bar) before the press
 * completes.
 */
export function NextButton({ onPress, disabled = false }: NextButtonProps) {
  return (
    <View style={styles.bar} testID="next-bar">
      <Button
        {...keepFieldFocus}
        type="contained"
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
        testID="next-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Typography.TextBold350 color={paletteExtended.white}>
          {`${translate('mobile.registration.next')} →`}
        </Typography.TextBold350>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: paletteExtended.white,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: { maxWidth: 143, flexGrow: 1, height: 44, paddingHorizontal: 16 },
});
