/*
 * Wraps the platform's text input with an optional label, an underline and, for secure fields, an
 * eye button that shows or hides the text. Two states drive the look: the focus sets the colours
 * and helps place the eye, and the eye's own toggle decides whether the text is masked. Caller
 * props are spread over the defaults, while the handlers, value, keyboard type, masking and ref
 * come after the spread, so the field keeps control of them.
 */
import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputProps,
  TouchableOpacity,
  View,
} from 'react-native';
import translate from '../../../app/l10n';
import { fieldKeyboard } from '../../kit/fieldKeyboard';
import { withOpacity } from '../../theme';
import { legacyIcons } from '../icons';
import { legacyTheme } from '../theme';

const { colors } = legacyTheme;

export interface UnderlinedTextFieldHandle {
  focus(): void;
}

export interface UnderlinedTextFieldProps extends Omit<TextInputProps, 'ref'> {
  /** The line above the field; none when empty or absent. */
  label?: string;
  /**
   * Replaces the input's own ref: the caller gets a handle that can focus the field, not the input
   * itself.
   */
  ref?: Ref<UnderlinedTextFieldHandle>;
}

/**
 * A labelled single-line text field with an underline that lights up while it has the focus. The
 * label names the field for a screen reader too, unless the caller names it otherwise.
 */
export const UnderlinedTextField = memo(function UnderlinedTextField({
  label,
  ref,
  ...input
}: UnderlinedTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Starts masked and changes only by a press on the eye; losing the focus does not mask the text
  // again.
  const [textShown, setTextShown] = useState(false);
  const inputRef = useRef<TextInputInstance>(null);
  // The handle looks up the input when called, so it can stay the same object across renders;
  // without a mounted input, `focus` does nothing.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);
  const keyboard = fieldKeyboard(input.keyboardType);
  const { prepareField } = keyboard;
  // Kept stable because React detaches and reattaches a ref callback whose identity changes, which
  // would run `prepareField` again on such renders. It also receives null when the input goes
  // away.
  const setInput = useCallback(
    (field: TextInputInstance | null) => {
      inputRef.current = field;
      prepareField(field);
    },
    [prepareField],
  );

  const secure = input.secureTextEntry === true;
  // Undefined without the focus, so the label and the underline each fall back to their own
  // resting colour.
  const accent = focused ? colors.dustyOrange : undefined;
  // iOS shows its clear button at the end of a focused field that holds text.
  const clearsRoom = Platform.OS === 'ios' && focused && (input.value ?? '') !== '';
  return (
    <View style={styles.field}>
      {label ? (
        <Text style={[styles.label, { color: accent ?? colors.mutedBlack }]}>{label}</Text>
      ) : null}
      <View>
        <TextInput
          style={[styles.input, { borderBottomColor: accent ?? colors.black }]}
          autoCorrect={false}
          placeholderTextColor={withOpacity(colors.black, 0x30 / 0xff)}
          selectionColor={colors.dustyOrange}
          accessibilityLabel={label || undefined}
          {...input}
          onFocus={(event) => {
            // This handler replaces the caller's from the spread, so the caller's must be called
            // by hand.
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          value={input.value}
          keyboardType={keyboard.keyboardType}
          secureTextEntry={secure && !textShown}
          ref={setInput}
        />
        {secure ? (
          <TouchableOpacity
            testID={input.testID && `${input.testID}-eye`}
            accessibilityRole="button"
            accessibilityLabel={translate(
              textShown ? 'mobile.a11y.hidePassword' : 'mobile.a11y.showPassword',
            )}
            style={[styles.eye, { right: clearsRoom ? 28 : 3 }]}
            onPress={() => setTextShown((shown) => !shown)}
          >
            <Image
              testID={input.testID && `${input.testID}-eye-picture`}
              source={textShown ? legacyIcons.eye : legacyIcons.closedEye}
              style={styles.eyePicture}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', paddingVertical: 10 },
  // The label in the field's own face, like every text of the app.
  label: { fontFamily: 'BuloRounded-Regular', fontSize: 14 },
  input: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    color: colors.darkBlack,
    fontSize: 16,
    fontFamily: 'BuloRounded-Regular',
    height: 30,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 0,
    marginLeft: 0,
  },
  eye: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 24,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  eyePicture: { width: 24, height: 24 },
});
