/*
 * Draws what a visitor sees on a tab that needs a login: a picture, a headline, a fixed
 * explanation and a button that navigates to the Auth route. One component does the drawing, and a
 * small factory binds a message key and a picture to it, which gives components without props that
 * can be mounted directly as tab screens. The only state is whether the laid-out width is narrow,
 * which halves the gap above both texts.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import translate from '../../app/l10n';
import { navigate } from '../../app/navigation/navigationService';
import { Button } from '../../design/kit/Button';
import { legacyIcons } from '../../design/legacy/icons';
import { legacyTheme } from '../../design/legacy/theme';

export interface NonLoginPlaceholderProps {
  message: string;
  icon: ImageSourcePropType;
}

const NARROW_WINDOW = 350;

/** A visitor's tab that needs a login: what it would hold, and the way to log in. */
export function NonLoginPlaceholder({ message, icon }: NonLoginPlaceholderProps) {
  const [small, setSmall] = useState(false);
  // The width is known only after layout, so the first drawing uses the wide gap. A width of 349
  // then switches to the small one, while 350 keeps the wide one.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSmall(nativeEvent.layout.width < NARROW_WINDOW);
  const gap = small ? styles.smallGap : styles.gap;
  return (
    <View style={styles.screen} onLayout={onLayout} testID="non-login-placeholder">
      <Image source={icon} style={styles.picture} />
      <Text style={[legacyTheme.typography.h2, gap]}>{message}</Text>
      <Text style={[styles.text, gap]}>{translate('mobile.nonLogin.message')}</Text>
      <Button
        mode="contained"
        text={translate('mobile.nonLogin.login')}
        onPress={() => navigate('Auth')}
        testID="non-login-login"
      />
    </View>
  );
}

/**
 * Here `message` is a translation key, looked up at each render; the placeholder's own `message`
 * prop takes the finished text.
 */
const variant = (message: string, icon: ImageSourcePropType, name: string) => {
  function Variant() {
    return <NonLoginPlaceholder message={translate(message)} icon={icon} />;
  }
  // Without it every variant would appear as "Variant" in React's warnings and developer tools.
  Variant.displayName = name;
  return Variant;
};

export const NonLoginBookings = variant(
  'mobile.nonLogin.bookings',
  legacyIcons.empty.bookings,
  'NonLoginBookings',
);
export const NonLoginMessages = variant(
  'mobile.nonLogin.messages',
  legacyIcons.empty.chat,
  'NonLoginMessages',
);
export const NonLoginProfile = variant(
  'mobile.nonLogin.profile',
  legacyIcons.empty.profile,
  'NonLoginProfile',
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'white',
  },
  picture: { width: 160, height: 160, resizeMode: 'contain' },
  gap: { marginTop: 24 },
  smallGap: { marginTop: 12 },
  text: { ...legacyTheme.typography.p, textAlign: 'center', marginBottom: 24 },
});
