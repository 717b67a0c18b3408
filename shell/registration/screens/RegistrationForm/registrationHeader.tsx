/*
 * Supplies the registration screen's header options, with its own back button in place of the
 * navigator's. That button leads to 'Auth' by a dispatched action, whatever screen came before.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import translate from '../../../../app/l10n';
import { navigate } from '../../../../app/navigation/actions';
import { Button, legacyIcons } from '../../../../design/legacy';

/**
 * A component rather than a plain function, because `useDispatch` needs a place in the React tree.
 */
function BackToLogin() {
  const dispatch = useDispatch();
  return (
    <Button
      type="ghost"
      testID="registration-back"
      accessibilityRole="button"
      accessibilityLabel={translate('mobile.common.back')}
      onPress={() => dispatch(navigate('Auth'))}
      style={styles.side}
    >
      <Image source={legacyIcons.back} style={styles.icon} />
    </Button>
  );
}

/** A centred title between the way back to the login and an empty block of the same width. */
export const registrationHeader: NativeStackNavigationOptions = {
  title: translate('mobile.registration.title'),
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerLeft: () => <BackToLogin />,
  // Draws nothing, but its 40 by 40 block balances the back button.
  headerRight: () => <View style={styles.side} />,
  headerShadowVisible: true,
};

const styles = StyleSheet.create({
  side: { width: 40, height: 40 },
  icon: { width: 24, height: 24 },
});
