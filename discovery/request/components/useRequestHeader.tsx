import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import translate from '../../../app/l10n';
import { BackIcon, Button, legacyTheme } from '../../../design/legacy';

/**
 * A wizard screen's header: its title and, unless the stack's own back button is asked for, a
 * ghost back button at the left.
 */
export function useRequestHeader(titleKey = 'mobile.request.title', ghostBack = true) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(titleKey),
      headerTitleAlign: 'center',
      headerBackTitle: '',
      headerTintColor: legacyTheme.colors.black,
      ...(ghostBack
        ? {
            headerBackVisible: false,
            headerLeft: () => (
              <Button
                type="ghost"
                onPress={() => navigation.goBack()}
                style={styles.back}
                testID="request-back"
              >
                <BackIcon color={legacyTheme.colors.black} />
              </Button>
            ),
          }
        : {}),
    });
  }, [ghostBack, navigation, titleKey]);
}

const styles = StyleSheet.create({ back: { marginLeft: 8, padding: 4 } });
