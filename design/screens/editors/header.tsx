import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useLayoutEffect, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
} from 'react-native';
import translate from '../../../app/l10n';
import { type Theme, useTheme } from '../../theme';

/** The back arrow of the editors' headers, in the accent colour. */
export function HeaderBackPicture() {
  const { theme } = useTheme();
  return (
    <Image
      testID="editor-header-back"
      // The arrow alone says nothing: a screen reader names the control around it by this.
      accessible
      accessibilityLabel={translate('mobile.common.back')}
      source={theme.icons.back}
      resizeMode="contain"
      style={[styles.backPicture, { tintColor: theme.colorScheme.accent }]}
    />
  );
}

/** A flat header on the editors' background with the title in the accent colour. */
export function editorHeaderOptions(
  theme: Theme,
  title: string | undefined,
  headerLeft: () => ReactNode,
): NativeStackNavigationOptions {
  return {
    title: title ?? '',
    headerTintColor: theme.colorScheme.accent,
    headerStyle: { backgroundColor: theme.colorScheme.secondatoryBackground },
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft,
  };
}

/** The room kept between the left control and the centred title. */
const TITLE_GAP = 12;

interface HeaderTitleProps {
  children: string;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * Beside the left control (the back arrow, or words such as "Cancel"), the centred title keeps
 * clear of it by as much on the other side, and a long title takes a second line rather than
 * running under the control. `clearOf` is where the control ends, from the screen's left edge.
 */
function TitleBesideLeft({
  children,
  tintColor,
  style,
  clearOf,
}: HeaderTitleProps & { clearOf: number }) {
  const { width } = useWindowDimensions();
  const maxWidth = Math.max(0, width - 2 * (clearOf + TITLE_GAP));
  return (
    <Text
      testID="editor-header-title"
      accessibilityRole="header"
      numberOfLines={2}
      style={[style, styles.wordedTitle, { maxWidth }, tintColor ? { color: tintColor } : null]}
    >
      {children}
    </Text>
  );
}

const titleBesideLeft = (clearOf: number): NativeStackNavigationOptions => ({
  headerBackButtonDisplayMode: 'default',
  headerTitle: (props: HeaderTitleProps) => <TitleBesideLeft {...props} clearOf={clearOf} />,
});

/**
 * Gives the editor's screen its header: `title`, and at the left the given control, which goes
 * back in the editor's own navigator without saving. `left` should keep its identity between
 * renders (a memoised element), or the header is set again each time.
 */
export function useEditorHeader(title: string | undefined, left: ReactNode) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  // Where the control ends inside the header's left part, which starts at the screen's edge. Its
  // own layout, not its place in the window, which a screen sliding in would shift.
  const [leftEdge, setLeftEdge] = useState(0);
  const measureLeft = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setLeftEdge(layout.x + layout.width);
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...editorHeaderOptions(theme, title, () => (
        <Pressable
          testID="editor-header-left"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          onLayout={measureLeft}
          style={styles.left}
        >
          {left}
        </Pressable>
      )),
      ...titleBesideLeft(leftEdge),
    });
  }, [navigation, theme, title, left, leftEdge, measureLeft]);
}

const styles = StyleSheet.create({
  left: { marginLeft: 16 },
  wordedTitle: { textAlign: 'center', fontSize: 18 },
  backPicture: { width: 22, height: 22, marginLeft: 12, marginRight: 2 },
});
