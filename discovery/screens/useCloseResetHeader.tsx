import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../app/l10n';
import { palette } from '../../design/theme';

function HeaderText({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={styles.headerText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The header of a search option screen: its title, "close" on the left going back unsaved and
 * "reset" on the right; the buttons' test ids are `<testIDPrefix>-close` and `-reset`.
 */
export function useCloseResetHeader(title: string, testIDPrefix: string, onReset: () => void) {
  const navigation = useNavigation();
  // The header is set once; the latest reset is read when the button is pressed.
  const reset = useRef(onReset);
  useLayoutEffect(() => {
    reset.current = onReset;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerBackVisible: false,
      headerShadowVisible: false,
      headerLeft: () => (
        <HeaderText
          text={translate('mobile.search_filter.close')}
          onPress={() => navigation.goBack()}
          testID={`${testIDPrefix}-close`}
        />
      ),
      headerRight: () => (
        <HeaderText
          text={translate('mobile.search_filter.reset')}
          onPress={() => reset.current()}
          testID={`${testIDPrefix}-reset`}
        />
      ),
    });
  }, [navigation, title, testIDPrefix]);
}

const styles = StyleSheet.create({
  headerText: { color: palette.teal900, fontSize: 16, marginHorizontal: 16 },
});
