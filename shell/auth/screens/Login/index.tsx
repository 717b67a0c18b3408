import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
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
import { getStatusBarHeight } from '../../../../design/legacy';
import { useOfflineBannerHeight } from '../../../root/OfflineBanner';
import { LoginView } from './LoginView';

/**
 * The close button's top: below the status bar (the app draws under it), and below the offline
 * notice while that lies over the top of the screen, so the notice never hides the way out.
 */
function useCloseButtonTop(): number {
  const { top } = useSafeAreaInsets();
  return Math.max(getStatusBarHeight(), top, useOfflineBannerHeight());
}

/**
 * The login: e-mail and password, the social sign-ins, the way to registration and back to the
 * demo app. It only asks; the session task logs in, reports failures and opens the user's app.
 */
export function LoginScreen() {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const closeButtonTop = useCloseButtonTop();
  return (
    <LoginView
      login={login}
      password={password}
      isLoading={isLoading}
      closeButtonTop={closeButtonTop}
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
