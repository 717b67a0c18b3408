import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../../../app/navigation/actions';
import { socialSignIn } from '../../../../app/platform/socialSignIn';
import {
  performAppleOAuth,
  performFacebookOAuth,
  performGoogleOAuth,
  requestAuth,
} from '../../../../app/session/actions';
import { isLoadingSelector } from '../../../../app/session/selectors';
import { LoginView } from './LoginView';

/**
 * The login: e-mail and password, the social sign-ins, the way to registration and back to the
 * demo app. It only asks; the session task logs in, reports failures and opens the user's app.
 */
export function LoginScreen() {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  return (
    <LoginView
      login={login}
      password={password}
      isLoading={isLoading}
      appleSignInAvailable={socialSignIn.appleSignInAvailable}
      onChangeLogin={setLogin}
      onChangePassword={setPassword}
      onLogin={(texts) => dispatch(requestAuth(texts.login, texts.password))}
      onFacebook={() => dispatch(performFacebookOAuth())}
      onGoogle={() => dispatch(performGoogleOAuth())}
      onApple={() => dispatch(performAppleOAuth())}
      onClose={() => dispatch(navigate('AppDemo'))}
      onCreateAccount={() => dispatch(navigate('Registration'))}
    />
  );
}
