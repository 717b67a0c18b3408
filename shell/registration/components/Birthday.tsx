/*
 * Draws the birthday as a pressable box with an optional error line, and below it the next button
 * and the picker while the form's focus is on the birthday. It keeps no state: a press and a pick
 * are reported to the parent, which answers with a new `focus` or `input`.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Typography } from '../../../design/legacy';
import { paletteExtended } from '../../../design/theme';
import { formatBirthday } from '../birthdayBounds';
import type { FocusPosition } from '../focusOrder';
import { BirthdayPicker } from './BirthdayPicker';
import { NextButton } from './NextButton';

export interface BirthdayProps {
  /** Called when the box is pressed; the caller moves the focus to the birthday. */
  onPress(): void;
  onChange(birthday: string): void;
  focus: FocusPosition;
  /**
   * Unset or empty shows the placeholder; a text that names no day shows the no-date mark instead.
   */
  input?: string;
  /**
   * Only its presence counts: the line shown is the same translated text whatever the error says.
   */
  error?: string;
  onNextClick(): void;
}

/** The birthday box and, while the birthday has the focus, its picker. */
export function Birthday({ onPress, onChange, focus, input, error, onNextClick }: BirthdayProps) {
  // Derived from the focus, so moving on to another field closes the picker without a call from
  // here.
  const open = focus === 'birthday';
  const press = () => {
    // The box is not a text input, so pressing it does not by itself replace a field's keyboard,
    // which could cover the picker.
    Keyboard.dismiss();
    onPress();
  };
  return (
    <View>
      <Pressable
        testID="birthday"
        accessibilityRole="button"
        onPress={press}
        style={[styles.box, open && styles.boxOpen]}
      >
        {input ? (
          <Typography.Text500 testID="birthday-value">{formatBirthday(input)}</Typography.Text500>
        ) : (
          <Typography.Text500 color={paletteExtended.gray300}>
            {translate('mobile.registration.birthday')}
          </Typography.Text500>
        )}
      </Pressable>
      {error ? (
        <Typography.Text250 color={paletteExtended.red500} testID="birthday-error">
          {translate('mobile.registration.birthdayNotValid')}
        </Typography.Text250>
      ) : null}
      {open ? (
        <View style={styles.pickerArea}>
          <NextButton onPress={onNextClick} />
          <BirthdayPicker value={input} onChange={onChange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Opening the box must not shift its text: border and padding add up to 13 both closed (1 + 12)
 * and open (3 + 10).
 */
const styles = StyleSheet.create({
  box: {
    height: 52,
    justifyContent: 'center',
    // The text starts where the fields' texts do, in their size.
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: paletteExtended.gray100,
    backgroundColor: paletteExtended.white,
  },
  boxOpen: { borderWidth: 3, borderColor: paletteExtended.teal100, paddingHorizontal: 10 },
  pickerArea: { marginTop: 8, backgroundColor: paletteExtended.white },
});
