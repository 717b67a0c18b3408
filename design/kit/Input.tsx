/*
 * Draws the kit's text field in its text, password and multiline modes, with a focus outline and
 * an eye or clear button laid over it. The caller owns the text: typing and clearing go out
 * through `onChange` and show once a new `value` comes back. Focus, password hiding and the
 * multiline height are state of the component. Content size events pass through
 * `nextMultilineHeight` to set the container's height, while the focus state drives the border,
 * the outline and the clear button.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextInputBlurEvent,
  type TextInputContentSizeChangeEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import translate from '../../app/l10n';
import { flattenStyle, type InputThemeOverride, palette, useTheme } from '../theme';
import { mergeInputTheme } from '../theme/mergeThemes';
import { fieldKeyboard } from './fieldKeyboard';
import { INPUT_FOCUS_RING } from './focusRing';
import { keepFieldFocus } from './keepFieldFocus';
import { nextMultilineHeight } from './multilineHeight';
import { ThemeIcon } from './ThemeIcon';

/**
 * The password mode adds the eye, the text mode can show the clear cross, and the multiline mode
 * has no button but grows with its content.
 */
export type InputMode = 'text' | 'password' | 'multiline';

/**
 * What a parent gets through `ref`: these two calls, not the native input itself.
 */
export interface InputHandle {
  focus(): void;
  blur(): void;
}

/**
 * The picked props go to the `TextInput` unchanged, except `keyboardType`, which passes through
 * `fieldKeyboard`, and `textContentType`, which gets a default from the mode.
 */
export interface InputProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'textContentType'
  | 'maxLength'
  | 'accessibilityLabel'
> {
  mode?: InputMode;
  /**
   * Defaults to an empty string, so the field stays controlled even when the caller leaves this
   * out.
   */
  value?: string;
  /**
   * Called with the new text while typing, and with an empty string when the clear cross is
   * pressed.
   */
  onChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Matters in the text mode only; the other modes show no cross.
   */
  clearActionEnabled?: boolean;
  hidePasswordOnBlur?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Merged over the theme's input look, so it needs to name only what differs.
   */
  theme?: InputThemeOverride;
  /**
   * Both the first height and the start passed to `nextMultilineHeight`, which a field returns to
   * when its content shrinks.
   */
  defaultMultilineHeight?: number;
  onFocus?: (event: TextInputFocusEvent) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  ref?: Ref<InputHandle>;
  /**
   * Also the prefix for the parts: `-frame`, `-field`, `-eye` and `-clear` are appended to it.
   */
  testID?: string;
}

const DEFAULT_MULTILINE_HEIGHT = 58;
const ACTION_SIZE = 24;

/**
 * Shared by all inputs and kept for the life of the module, so a later change of window size has
 * no effect on it.
 */
let multilineLimit: number | undefined;
/** A multiline field grows up to a third of the window, measured once. */
function getMultilineLimit(): number {
  // A window 620 high gives a limit of 200.
  multilineLimit ??= Dimensions.get('window').height / 3.1;
  return multilineLimit;
}

export function Input({
  mode = 'text',
  value = '',
  onChange,
  placeholder,
  clearActionEnabled = true,
  hidePasswordOnBlur = false,
  leading,
  trailing,
  theme: override,
  defaultMultilineHeight = DEFAULT_MULTILINE_HEIGHT,
  onFocus,
  onBlur,
  textContentType,
  keyboardType,
  ref,
  testID = 'input',
  ...fieldProps
}: InputProps) {
  const { theme } = useTheme();
  const look = mergeInputTheme(theme.inputTheme, override);
  const field = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(mode === 'password');
  const [shownMode, setShownMode] = useState(mode);
  const [multilineHeight, setMultilineHeight] = useState(defaultMultilineHeight);
  const fullWidth = useAndroidMultilineWidth(mode === 'multiline');

  // Setting state during render makes React render again at once, before the children see the
  // outdated state. Recording the new mode makes the condition false on that second pass, which
  // prevents a loop.
  if (shownMode !== mode) {
    setShownMode(mode);
    if (mode !== 'password') setHidden(false);
  }

  // The closures read `field.current` when called, so a call made while no field is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));
  const keyboard = fieldKeyboard(keyboardType);
  // Taken out of `keyboard` so that the callback below depends on this function alone, not on the
  // object around it.
  const { prepareField } = keyboard;
  // A ref callback with a new identity is called with null and then with the input again, so
  // memoizing it avoids preparing the same field on renders that leave `prepareField` unchanged.
  const setField = useCallback(
    (input: TextInputInstance | null) => {
      field.current = input;
      prepareField(input);
    },
    [prepareField],
  );

  const handleFocus = (event: TextInputFocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: TextInputBlurEvent) => {
    setFocused(false);
    if (mode === 'password' && hidePasswordOnBlur) setHidden(true);
    onBlur?.(event);
  };
  const handleContentSize = (event: TextInputContentSizeChangeEvent) => {
    const content = event.nativeEvent.contentSize.height;
    // The next height depends on the current one, so it is computed from the latest state and not
    // from the value this render saw. From 58 with a limit of 200, content of 90 gives 90 and
    // content of 250 gives 200.
    setMultilineHeight((current) =>
      nextMultilineHeight(current, content, defaultMultilineHeight, getMultilineLimit()),
    );
  };

  const showClear = mode === 'text' && clearActionEnabled && focused && value !== '';
  // The right padding is 24 + 16 = 40. The button sits 12 in from the field's edge and is 24 wide,
  // so it ends at 36 and the text doesn't run under it. The squared corners come after the theme's
  // text style so that they override its radius.
  const fieldStyle = flattenStyle<TextStyle>(
    look.textStyle,
    {
      backgroundColor: theme.colorScheme.surface,
      textAlignVertical: 'top',
      borderColor: focused ? 'black' : palette.gray100,
      paddingRight: ACTION_SIZE + 16,
    },
    leading ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : null,
    trailing ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : null,
    mode === 'multiline' ? { width: fullWidth ? '100%' : '99%' } : null,
  );

  // `fieldProps` is spread before the explicit props, so the value, handlers and style set here
  // take precedence.
  return (
    <View
      testID={testID}
      style={flattenStyle<ViewStyle>(
        look.containerStyle,
        mode === 'multiline' ? { height: multilineHeight } : null,
      )}
    >
      {leading}
      <View
        testID={`${testID}-frame`}
        style={[styles.frame, { backgroundColor: focused ? look.outlineColor : 'transparent' }]}
      >
        <TextInput
          ref={setField}
          testID={`${testID}-field`}
          {...fieldProps}
          keyboardType={keyboard.keyboardType}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={palette.gray300}
          secureTextEntry={mode === 'password' && hidden}
          multiline={mode === 'multiline'}
          textContentType={textContentType ?? (mode === 'password' ? 'password' : 'none')}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onContentSizeChange={mode === 'multiline' ? handleContentSize : undefined}
          style={fieldStyle}
        />
        {mode === 'password' ? (
          <InputAction
            testID={`${testID}-eye`}
            label={translate(hidden ? 'mobile.a11y.showPassword' : 'mobile.a11y.hidePassword')}
            icon={hidden ? 'eyeClosed' : 'eyeOpened'}
            onPress={() => setHidden((wasHidden) => !wasHidden)}
          />
        ) : null}
        {showClear ? (
          <InputAction
            testID={`${testID}-clear`}
            label={translate('mobile.a11y.clear')}
            icon="cross"
            onPress={() => onChange?.('')}
          />
        ) : null}
      </View>
      {trailing}
    </View>
  );
}

interface InputActionProps {
  /**
   * A theme icon name, passed on to `ThemeIcon`.
   */
  icon: string;
  /** What a screen reader calls the action. */
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * An icon button laid over the right end of the field. Its style pins it to the top and bottom of
 * the frame, so the whole height takes the press and the icon stays centred as the field grows.
 */
function InputAction({ icon, label, testID, onPress }: InputActionProps) {
  return (
    <Pressable
      {...keepFieldFocus}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <ThemeIcon name={icon} size={ACTION_SIZE} tint={palette.gray900} />
    </Pressable>
  );
}

/**
 * Android draws a multiline field that starts at its full width without letting it scroll
 * or wrap correctly; drawing it at 99 % first and widening it a moment later avoids that.
 */
function useAndroidMultilineWidth(multiline: boolean): boolean {
  // Other platforms and modes skip the two-step drawing and report full width from the first
  // render.
  const needsStep = multiline && Platform.OS === 'android';
  const [widened, setWidened] = useState(false);
  useEffect(() => {
    if (!needsStep) return;
    const timer = setTimeout(() => setWidened(true), 100);
    // Cancels the pending step if the field unmounts or leaves the multiline mode within the 100
    // ms.
    return () => clearTimeout(timer);
  }, [needsStep]);
  // `widened` never goes back to false, so a field that returns to the multiline mode is at full
  // width at once.
  return !needsStep || widened;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', padding: INPUT_FOCUS_RING, justifyContent: 'center' },
  action: {
    position: 'absolute',
    right: INPUT_FOCUS_RING + 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
