/*
 * Keeps the typed passwords and the last focused field, and lets one button either move the focus
 * or send the change. The request leaves as a dispatched action, and its progress and result come
 * back through the selectors, from which the toast is derived on each render. The status lives in
 * the store and outlasts the screen, which is why a reset is handed to useChangeScreen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, useAnimatedValue } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import type { InputHandle } from '../../../design/kit/Input';
import { updatePasswordRequest, updatePasswordStatus } from '../../actions';
import {
  passwordDoneSelector,
  passwordErrorSelector,
  passwordLoadingSelector,
} from '../../selectors';
import { useChangeScreen } from '../common/changeScreen';
import { ChangePasswordView } from './ChangePasswordView';

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const resetStatus = () => updatePasswordStatus('NONE');
const SLIDE_MS = 150;

/** The button follows the keyboard up and back down. */
function useKeyboardLift() {
  const lift = useAnimatedValue(0);
  useEffect(() => {
    // Starting a new timing on the value stops the one still running, so a keyboard that closes
    // halfway turns the button around from where it is.
    const slide = (toValue: number) =>
      Animated.timing(lift, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      slide(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => slide(0));
    // Without this the listeners would go on animating the value after the screen is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}

/** The change of the password; the server checks the current one and the rules. */
export function ChangePassword() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  useChangeScreen(translate('mobile.profile.change_password'), resetStatus);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Which field had the focus last: a press on the button takes the focus away from the field
  // (in the browser) before the press arrives, yet it is meant for that field.
  const [newFocused, setNewFocused] = useState(false);
  const newPasswordField = useRef<InputHandle>(null);
  const lift = useKeyboardLift();
  const loading = useSelector(passwordLoadingSelector);
  const done = useSelector(passwordDoneSelector);
  const error = useSelector(passwordErrorSelector);

  // With the old password 'a' and an empty new one, the button is enabled while the old field
  // counts as focused and disabled once the new one does.
  const disabled = newFocused ? oldPassword === '' || newPassword === '' : oldPassword === '';
  const press = () => {
    // Checked again because the go key of the new field calls this directly, past the disabled
    // button.
    if (disabled) return;
    if (newFocused) dispatch(updatePasswordRequest(oldPassword, newPassword));
    else newPasswordField.current?.focus();
  };
  // An error takes precedence over a success, so at most one toast is drawn.
  const outcome =
    error !== undefined
      ? { kind: 'failure' as const, message: error }
      : done
        ? { kind: 'success' as const, message: translate('mobile.profile.password_changed') }
        : undefined;

  return (
    <ChangePasswordView
      oldPassword={oldPassword}
      newPassword={newPassword}
      onOldPassword={setOldPassword}
      onNewPassword={setNewPassword}
      newPasswordField={newPasswordField}
      onNewPasswordFocus={setNewFocused}
      onOldPasswordDone={() => newPasswordField.current?.focus()}
      newPasswordFocused={newFocused}
      buttonDisabled={disabled}
      onButton={press}
      buttonLift={lift}
      loading={loading}
      outcome={outcome}
      onCloseOutcome={() => navigation.goBack()}
    />
  );
}
