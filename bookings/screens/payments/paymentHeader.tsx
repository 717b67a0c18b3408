import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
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
      ...(headerLeft ? { headerLeft, headerBackVisible: false } : {}),
    });
  }, [headerLeft, navigation, theme, title]);
}
