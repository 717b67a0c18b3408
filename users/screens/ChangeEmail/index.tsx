import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { updateEmailRequest, updateEmailStatus } from '../../actions';
import {
  emailDoneSelector,
  emailErrorSelector,
  emailLoadingSelector,
  emailSelector,
} from '../../selectors';
import { useChangeScreen } from '../common/changeScreen';
import { ChangeEmailView } from './ChangeEmailView';

const resetStatus = () => updateEmailStatus('NONE');

/** The change of the login e-mail address; the server checks the address. */
export function ChangeEmail() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  useChangeScreen(translate('mobile.profile.change_email'), resetStatus);
  const [text, setText] = useState('');
  const currentEmail = useSelector(emailSelector);
  const loading = useSelector(emailLoadingSelector);
  const done = useSelector(emailDoneSelector);
  const error = useSelector(emailErrorSelector);
  // The toasts follow the store: each change of the outcome shows its toast again.
  const [shown, setShown] = useState({ done, error, success: done, failure: error !== undefined });
  if (shown.done !== done || shown.error !== error) {
    setShown({ done, error, success: done, failure: error !== undefined });
    // The address typed stays until the change succeeded, so a refused one can be corrected.
    if (done) setText('');
  }

  return (
    <ChangeEmailView
      text={text}
      onChangeText={(next) => {
        setText(next);
        if (shown.success) setShown({ ...shown, success: false });
      }}
      currentEmail={currentEmail}
      loading={loading}
      showSuccess={shown.success}
      failure={shown.failure ? error : undefined}
      onSave={() => {
        Keyboard.dismiss();
        dispatch(updateEmailRequest(text));
      }}
      onCloseSuccess={() => {
        setShown({ ...shown, success: false });
        navigation.goBack();
      }}
      onCloseFailure={() => setShown({ ...shown, failure: false })}
    />
  );
}
