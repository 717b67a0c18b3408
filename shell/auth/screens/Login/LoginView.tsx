/*
 * Draws the login screen from its props and reports what the user does through callbacks, keeping
 * neither the texts nor the loading state itself. LoginScreen holds both texts, so a keystroke
 * goes up through a change callback and comes back down as a new prop. The login button and the
 * password keyboard's submit key end in the same call, while the provider buttons report a press
 * without the texts. useFadeIn supplies the opacities that bring the blocks in slightly staggered.
 * The close button lies outside the scrolling column, so it stays in place while the column moves.
 */
import { useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import translate from '../../../../app/l10n';
import { AppleSignInButton } from '../../../../app/platform/socialSignIn';
import {
  LegacyButton,
  legacyButtonLabel,
  legacyIcons,
  legacyTheme,
  UnderlinedTextField,
  type UnderlinedTextFieldHandle,
  useWindowPercent,
} from '../../../../design/legacy';
import { AppLogo, FadeInView, OrDivider, TextLink } from '../../components';
import { useFadeIn } from './useFadeIn';

/**
 * Taken out at module load, because the style sheet at the bottom already reads the colours while
 * it is being created.
 */
const { colors, typography } = legacyTheme;

/**
 * The two texts travel together from the fields to onLogin, untrimmed and unchecked, so whoever
 * receives them has to cope with blanks and empty strings.
 */
export interface LoginTexts {
  login: string;
  password: string;
}

export interface LoginViewProps extends LoginTexts {
  /**
   * Reaches the login button alone; the fields and the provider buttons do not change with it.
   */
  isLoading: boolean;
  /** Where the close button starts: below the status bar and any notice over the screen's top. */
  closeButtonTop: number;
  /**
   * When false, the whole Apple block is left out together with its top margin, so no gap remains
   * below the Google button.
   */
  appleSignInAvailable: boolean;
  /**
   * The fields are controlled: unless the parent stores this text and passes it back as login, the
   * typing does not stick.
   */
  onChangeLogin(text: string): void;
  onChangePassword(text: string): void;
  /** Logs in with the texts as they are. */
  onLogin(texts: LoginTexts): void;
  /**
   * The three provider callbacks take no arguments, so whatever was typed into the fields plays no
   * part in a social sign-in.
   */
  onFacebook(): void;
  onGoogle(): void;
  onApple(): void;
  onClose(): void;
  onCreateAccount(): void;
}

/**
 * Shown as a placeholder while the login field is empty; it is never part of the value, so it does
 * not count as typed text.
 */
const SAMPLE_EMAIL = 'name@example.com';

export function LoginView({
  login,
  password,
  isLoading,
  closeButtonTop,
  appleSignInAvailable,
  onChangeLogin,
  onChangePassword,
  onLogin,
  onFacebook,
  onGoogle,
  onApple,
  onClose,
  onCreateAccount,
}: LoginViewProps) {
  // One animated value drives all the groups, which keeps them in step: when it stands at 130, the
  // logo and e-mail are at 130/200 = 0.65 opacity and the buttons at (130 - 60)/200 = 0.35. The
  // divider sits in a plain View and takes no opacity from here.
  const fade = useFadeIn();
  const { widthPercent } = useWindowPercent();
  // Lets the login field's "next" key move the focus on to the password. The ref is null until
  // that field is mounted, hence the optional call.
  const passwordField = useRef<UnderlinedTextFieldHandle>(null);
  // Shared by the fields, the divider and the Apple button so that their edges line up. If
  // widthPercent(95) gives 370, the column is 350 wide.
  const columnWidth = { width: widthPercent(95) - 20 };
  // Only looks at length, so a single space counts as filled in. It greys out and disables the
  // button but does not guard logIn itself, which the keyboard can still reach.
  const incomplete = login.length === 0 || password.length === 0;
  // Made anew on each render, so it passes the texts of the latest props; memoising it without
  // login and password as dependencies would send old ones.
  const logIn = () => onLogin({ login, password });

  // closeButtonTop is used twice and both uses must move together: it places the close button, and
  // with 8 added it pads the column, so 47 gives a padding of 55. Taps are "handled" so that a
  // press on a button works at once while the keyboard is up, instead of being spent on closing
  // it.
  return (
    // The keyboard pads the screen from below on every platform: the app draws edge to edge, so
    // Android no longer shrinks the window for it, and the focused field would sit under it.
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="login-screen">
      {/* Short windows (small phones, landscape) scroll the column instead of cutting it. */}
      <ScrollView
        testID="login-scroll"
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, { paddingTop: closeButtonTop + 8 }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <FadeInView style={fade.logoAndEmail}>
            <AppLogo width={220} height={120} />
          </FadeInView>
          <FadeInView style={[fade.logoAndEmail, columnWidth]}>
            <UnderlinedTextField
              label={translate('mobile.login.loginLabel')}
              value={login}
              onChangeText={onChangeLogin}
              placeholder={SAMPLE_EMAIL}
              keyboardType="email-address"
              spellCheck={false}
              autoCapitalize="none"
              autoCorrect={false}
              clearButtonMode="while-editing"
              textContentType="username"
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              testID="login-field"
            />
          </FadeInView>
          <FadeInView style={[fade.password, columnWidth]}>
            <UnderlinedTextField
              ref={passwordField}
              label={translate('mobile.login.passwordLabel')}
              placeholder={translate('mobile.login.passwordLabel')}
              value={password}
              onChangeText={onChangePassword}
              secureTextEntry
              textContentType="password"
              returnKeyType="go"
              // The keyboard's "go" logs in as typed, also with an empty text.
              onSubmitEditing={logIn}
              testID="password-field"
            />
          </FadeInView>
          <FadeInView style={fade.spacer} />
          <FadeInView style={[fade.buttons, styles.loginGroup]}>
            <LegacyButton
              size="large"
              disabled={incomplete}
              disableShadow={incomplete}
              color={incomplete ? colors.black : colors.white}
              tintColor={incomplete ? colors.paleGrey : colors.dustyOrange}
              loading={isLoading}
              onPress={logIn}
              dataTestId="login-button"
            >
              {translate('mobile.login.loginButton')}
            </LegacyButton>
            <TextLink
              color={colors.dustyOrange}
              textStyle={styles.createAccount}
              onPress={onCreateAccount}
              dataTestId="create-account-link"
            >
              <Text style={[typography.small, styles.notAMember]}>
                {translate('mobile.login.notAmember')}
              </Text>
              {'\n'}
              <Text style={typography.bold}>{translate('mobile.login.createAccount')}</Text>
            </TextLink>
          </FadeInView>
          <View style={columnWidth}>
            <OrDivider title={translate('mobile.login.or')} />
          </View>
          <FadeInView style={[fade.buttons, styles.socialButton]}>
            <ProviderButton
              icon={legacyIcons.facebook}
              label={translate('mobile.login.facebook')}
              onPress={onFacebook}
              testID="facebook-button"
            />
          </FadeInView>
          <FadeInView style={[fade.buttons, styles.socialButton]}>
            <ProviderButton
              icon={legacyIcons.google}
              label={translate('mobile.login.google')}
              onPress={onGoogle}
              testID="google-button"
            />
          </FadeInView>
          {appleSignInAvailable ? (
            <FadeInView style={[fade.buttons, styles.socialButton]}>
              <AppleSignInButton
                testID="apple-button"
                label={translate('mobile.login.apple')}
                onPress={onApple}
                style={[styles.appleButton, styles.providerBorder, columnWidth]}
                labelStyle={styles.providerLabel}
              />
            </FadeInView>
          ) : null}
        </View>
      </ScrollView>
      <TouchableOpacity
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.a11y.close')}
        style={[styles.close, { top: closeButtonTop }]}
        onPress={onClose}
      >
        <View style={styles.closeBadge}>
          <Image source={legacyIcons.close} style={styles.closePicture} />
        </View>
      </TouchableOpacity>
    </KeyboardAvoidingView>
  );
}

interface ProviderButtonProps {
  /**
   * Drawn at 20 by 20 whatever the picture's own size.
   */
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}

/** A social sign-in button in the login screen's outlined look. */
function ProviderButton({ icon, label, onPress, testID }: ProviderButtonProps) {
  // The Apple button does not come through here, so a change to this border or text colour has to
  // keep providerBorder and providerLabel in agreement for it to match.
  return (
    <LegacyButton
      size="large"
      disableShadow
      icon={<Image source={icon} style={styles.providerIcon} />}
      color={colors.pine}
      tintColor={colors.white}
      style={styles.providerBorder}
      onPress={onPress}
      dataTestId={testID}
    >
      {label}
    </LegacyButton>
  );
}

/**
 * flexGrow lets a short column fill the window and sit centred, while a tall one grows past it and
 * scrolls. The close button's touch area is 50 high around a 32 badge, which therefore starts (50
 * - 32) / 2 = 9 below closeButtonTop; the badge's radius of 16 is half its side and makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute', right: 8, height: 50, justifyContent: 'center', zIndex: 1 },
  closeBadge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#e9eeec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 24, height: 24 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: 16 },
  column: { alignItems: 'center' },
  loginGroup: { alignItems: 'center', marginVertical: 12 },
  createAccount: { textAlign: 'center', marginTop: 12 },
  notAMember: { color: colors.darkBlack },
  socialButton: { marginTop: 12 },
  providerIcon: { width: 20, height: 20 },
  providerBorder: { borderWidth: 1, borderColor: colors.pine },
  // Apple's button reads like the other two: their face, size and colour.
  providerLabel: { ...legacyButtonLabel, color: colors.pine },
  appleButton: { height: 52, borderRadius: 3 },
});
