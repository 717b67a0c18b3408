import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useAnimatedValue,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { flattenStyle, useTheme } from '../theme';
import { Input, type InputProps } from './Input';
import { Caption } from './texts';

export interface InputHolderProps {
  label?: string;
  inputProps?: InputProps;
  /** A field of the caller's own in place of the kit's `Input` with `inputProps`. */
  input?: ReactElement;
  saveBtn?: ReactElement;
  /** When given, even empty, it replaces the save button's own placement. */
  saveBtnWrapperStyle?: StyleProp<ViewStyle>;
  /** How far below its place the input starts its slide in. */
  top?: number;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap outside the controls dismisses the keyboard. */
  withTouchable?: boolean;
  testID?: string;
}

const SLIDE_MS = 200;
const FADE_MS = 400;

/** The body of the one-value editor screens: a label, the field, hints and a save button. */
export function InputHolder({
  label,
  inputProps,
  input,
  saveBtn,
  saveBtnWrapperStyle,
  top = 0,
  children,
  containerStyle,
  withTouchable = false,
  testID = 'input-holder',
}: InputHolderProps) {
  const { theme } = useTheme();
  const background = { backgroundColor: theme.colorScheme.secondatoryBackground };
  const keyboardHeight = useKeyboardHeight();
  const { offset, opacity } = useEntrance(top);

  const content = (
    <View style={flattenStyle<ViewStyle>(styles.content, background, containerStyle)}>
      <Caption style={[styles.label, { color: theme.colorScheme.textSecondatory }]}>
        {label}
      </Caption>
      <Animated.View testID={`${testID}-input`} style={{ transform: [{ translateY: offset }] }}>
        {/* The caption names the field for a screen reader too, unless the field has a name. */}
        {input ?? <Input autoFocus accessibilityLabel={label || undefined} {...inputProps} />}
      </Animated.View>
      <Animated.View testID={`${testID}-hints`} style={{ opacity }}>
        {children}
      </Animated.View>
      <View
        testID={`${testID}-save`}
        style={
          saveBtnWrapperStyle !== undefined
            ? saveBtnWrapperStyle
            : [styles.saveHolder, { bottom: 12 + keyboardHeight }]
        }
      >
        {saveBtn}
      </View>
    </View>
  );

  return (
    <SafeAreaView testID={testID} style={[styles.fill, background]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={background}
        contentContainerStyle={styles.scrollContent}
      >
        {withTouchable ? (
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            {content}
          </Pressable>
        ) : (
          content
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The input slides up from `top` below its place while the hints under it fade in, once. */
function useEntrance(top: number) {
  const offset = useAnimatedValue(top);
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
  }, [offset, opacity]);
  return { offset, opacity };
}

/**
 * The keyboard's height while it is up. Only platforms that announce the keyboard before it
 * shows report one; elsewhere it stays 0.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, minHeight: 400 },
  content: { flex: 1 },
  label: { fontWeight: '400', lineHeight: 28 },
  saveHolder: { position: 'absolute', right: 12 },
});
