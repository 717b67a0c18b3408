/*
 * Shows a price owned by the parent and reports what is typed as raw text, leaving the parsing to
 * the parent. `useFocusableField` supplies the focus state and the handle, which is exposed
 * through `ref` unchanged. While `loading` is set, a spinner takes the place of the clear or edit
 * button, but the field itself can still be edited.
 */
import { memo, type Ref, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import translate from '../../../app/l10n';
import { Spinner } from '../../../design/kit/Spinner';
import { legacyTheme } from '../../../design/legacy';
import { FieldIconButton } from './FieldIconButton';
import { type FieldHandle, useFocusableField } from './useFocusableField';

const { colors } = legacyTheme;

export interface PriceInputProps {
  /** The amount in whole currency units; empty while there is none. */
  value: number | undefined;
  loading: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Receives the field's text as typed, which may be empty or not a number. The clear button sends
   * "0" through it as well.
   */
  onChangeText: (text: string) => void;
  ref?: Ref<FieldHandle>;
}

/** The change's price, typed as a plain number of euros. */
export const PriceInput = memo(function PriceInput({
  value,
  loading,
  onFocus,
  onBlur,
  onChangeText,
  ref,
}: PriceInputProps) {
  const { field, focused, handle, ...focusHandlers } = useFocusableField(onFocus, onBlur);
  useImperativeHandle(ref, () => handle);
  // A price of 0 counts as already cleared, so the focused field then shows the pencil and not the
  // cross. For example, 250 shows the cross, pressing it sends "0", and once the parent passes 0
  // back the pencil returns.
  const clears = focused && typeof value === 'number' && value !== 0;
  return (
    <Pressable
      style={[styles.box, focused && styles.focused]}
      onPress={() => field.current?.focus()}
      // The box only widens the field's tap target: the keyboard goes to the field itself.
      focusable={false}
      testID="price-input"
    >
      <TextInput
        ref={field}
        style={styles.field}
        value={value === undefined ? '' : String(value)}
        keyboardType="numeric"
        onChangeText={onChangeText}
        {...focusHandlers}
        accessibilityLabel={translate('mobile.bookings.renter_price')}
        testID="price-input-field"
      />
      <Text style={styles.suffix}> €</Text>
      <View style={styles.trailing}>
        {loading ? (
          <Spinner color={colors.dustyOrange} testID="price-input-loading" />
        ) : (
          <FieldIconButton
            clears={clears}
            onPress={() => (clears ? onChangeText('0') : field.current?.focus())}
            testID="price-input"
          />
        )}
      </View>
    </Pressable>
  );
});

/**
 * The trailing column has a fixed width, so swapping the button for the spinner does not shift the
 * amount.
 */
const styles = StyleSheet.create({
  box: {
    width: 166,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  focused: { borderColor: colors.dustyOrange },
  // A field keeps its own width on the web unless allowed to shrink.
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.black,
  },
  suffix: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  trailing: { width: 32, alignItems: 'center' },
});
