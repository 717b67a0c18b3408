import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactNode, useLayoutEffect } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { type Theme, useTheme } from '../../theme';

/** The back arrow of the editors' headers, in the accent colour. */
export function HeaderBackPicture() {
  const { theme } = useTheme();
  return (
    <Image
      testID="editor-header-back"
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

/**
 * Beside a worded control such as "Cancel", the centred title keeps clear of it by as much on the
 * other side, and a long title takes a second line rather than running under the words.
 */
export const besideWordedLeft: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'default',
  headerTitle: ({
    children,
    tintColor,
    style,
  }: {
    children: string;
    tintColor?: string;
    style?: StyleProp<TextStyle>;
  }) => (
    <Text
      testID="editor-header-title"
      accessibilityRole="header"
      numberOfLines={2}
      style={[style, styles.wordedTitle, tintColor ? { color: tintColor } : null]}
    >
      {children}
    </Text>
  ),
};

/**
 * Gives the editor's screen its header: `title`, and at the left the given control, which goes
 * back in the editor's own navigator without saving. `left` should keep its identity between
 * renders (a memoised element), or the header is set again each time. `wordedLeft` tells that
 * the control is words rather than the back arrow.
 */
export function useEditorHeader(title: string | undefined, left: ReactNode, wordedLeft = false) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...editorHeaderOptions(theme, title, () => (
        <Pressable
          testID="editor-header-left"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.left}
        >
          {left}
        </Pressable>
      )),
      ...(wordedLeft ? besideWordedLeft : {}),
    });
  }, [navigation, theme, title, left, wordedLeft]);
}

const styles = StyleSheet.create({
  left: { marginLeft: 16 },
  wordedTitle: { textAlign: 'center', paddingHorizontal: 16, fontSize: 18 },
  backPicture: { width: 22, height: 22, marginLeft: 12, marginRight: 2 },
});
