/*
 * Lays out two password fields, the rules and a floating button, while the caller holds the texts,
 * the focus and the outcome. A focus goes out through onNewPasswordFocus and returns as
 * newPasswordFocused, which picks the wording of the button. The button and the go key of the new
 * field share onButton, so both take the same path to the change; the next key of the old field
 * has its own callback.
 */
import type { RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { Input, type InputHandle } from '../../../design/kit/Input';
import { Caption } from '../../../design/kit/texts';
import { TopLoadingBar } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';
import { ChangeToast } from '../common/ChangeToast';
import { PasswordCriteria } from './PasswordCriteria';

export interface ChangePasswordViewProps {
  oldPassword: string;
  newPassword: string;
  onOldPassword: (text: string) => void;
  onNewPassword: (text: string) => void;
  /**
   * Created by the caller and attached to the new password input here, which lets the caller move
   * the focus there. It holds null until that input is mounted.
   */
  newPasswordField: RefObject<InputHandle | null>;
  /**
   * Receives true when the new field gains the focus and false when the old one does. A blur is
   * not reported, so the last value stands while neither field has the focus.
   */
  onNewPasswordFocus: (focused: boolean) => void;
  onOldPasswordDone: () => void;
  newPasswordFocused: boolean;
  buttonDisabled: boolean;
  onButton: () => void;
  /**
   * How far the button is raised, as a positive number: a lift of 300 is multiplied by -1 and
   * becomes a translateY of -300, which is upwards.
   */
  buttonLift: Animated.Value;
  loading: boolean;
  outcome?: { kind: 'success' | 'failure'; message?: string };
  onCloseOutcome: () => void;
}

/** The current and the new password, the rules, and the button that moves on or changes. */
export function ChangePasswordView({
  oldPassword,
  newPassword,
  onOldPassword,
  onNewPassword,
  newPasswordField,
  onNewPasswordFocus,
  onOldPasswordDone,
  newPasswordFocused,
  buttonDisabled,
  onButton,
  buttonLift,
  loading,
  outcome,
  onCloseOutcome,
}: ChangePasswordViewProps) {
  const { theme } = useTheme();
  const caption = [styles.caption, { color: theme.colorScheme.textSecondatory }];
  // The button stands outside the ScrollView, so it stays in place while the page scrolls. With
  // taps persisting as handled, the question mark reacts to the first tap even when the keyboard
  // is open; by default that tap would just close the keyboard.
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colorScheme.secondatoryBackground }]}
      testID="change-password"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Caption style={caption}>{translate('mobile.profile.old_password')}</Caption>
        <Input
          testID="old-password"
          accessibilityLabel={translate('mobile.profile.old_password')}
          mode="password"
          autoFocus
          value={oldPassword}
          onChange={onOldPassword}
          returnKeyType="next"
          onSubmitEditing={onOldPasswordDone}
          onFocus={() => onNewPasswordFocus(false)}
        />
        <Caption style={caption}>{translate('mobile.profile.new_password')}</Caption>
        <Input
          ref={newPasswordField}
          testID="new-password"
          accessibilityLabel={translate('mobile.profile.new_password')}
          mode="password"
          value={newPassword}
          onChange={onNewPassword}
          returnKeyType="go"
          onSubmitEditing={onButton}
          onFocus={() => onNewPasswordFocus(true)}
        />
        <PasswordCriteria />
      </ScrollView>
      <Animated.View
        style={[styles.button, { transform: [{ translateY: Animated.multiply(buttonLift, -1) }] }]}
      >
        <Button
          testID="change-password-button"
          mode="contained"
          text={translate(
            newPasswordFocused ? 'mobile.profile.change_password' : 'mobile.common.next',
          )}
          disabled={buttonDisabled}
          onPress={onButton}
          theme={{ containerStyle: styles.buttonSize }}
        />
      </Animated.View>
      {loading ? <TopLoadingBar loading /> : null}
      {outcome ? (
        <ChangeToast outcome={outcome.kind} message={outcome.message} onClose={onCloseOutcome} />
      ) : null}
    </View>
  );
}

/**
 * The button covers the lowest 52 points of the page, 12 of offset and 40 of height. The bottom
 * padding of 96 therefore leaves 44 points free between it and the end of the content when
 * scrolled down; keep the padding larger if the button grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 96 },
  caption: { marginTop: 16, marginBottom: 8 },
  button: { position: 'absolute', right: 12, bottom: 12 },
  buttonSize: { height: 40, width: undefined, paddingHorizontal: 16 },
});
