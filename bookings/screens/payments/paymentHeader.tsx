import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette, useTheme } from '../../../design/theme';

/** The payment screens' header: a black title on the screens' background colour. */
export function usePaymentHeader(title: string, headerLeft?: () => ReactNode) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: palette.black,
      headerTitleStyle: { color: palette.black },
      headerStyle: { backgroundColor: theme.colorScheme.secondatoryBackground },
      headerShadowVisible: false,
      ...(headerLeft
        ? {
            headerLeft: () => <View style={styles.side}>{headerLeft()}</View>,
            headerBackVisible: false,
          }
        : {}),
    });
  }, [headerLeft, navigation, theme, title]);
}

// Clear of the screen's edge, where the web's header puts its side controls.
const styles = StyleSheet.create({ side: { paddingHorizontal: 8 } });
