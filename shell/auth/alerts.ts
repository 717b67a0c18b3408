import { buildConfig } from '../../app/config/buildConfig';
import { joinUrl } from '../../app/files/urls';
import translate from '../../app/l10n';
import { openURL } from '../../app/navigation/openURL';
import { failureAlert } from '../../app/network/queries/failureAlert';
import { type AlertButton, showAlert } from '../../app/platform/alert';
import { isSignInCancelled } from '../../app/platform/socialSignIn';
import { type LoginFailure, serverErrorCode, serverErrorMessage } from './loginFailure';

export interface AuthAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const tryAgain = (): AlertButton => ({ text: translate('mobile.common.tryAgain') });

const openPasswordReset = (weburl: string) => () => {
  openURL(joinUrl(weburl, buildConfig.resetPasswordUrl)).catch((error: unknown) =>
    console.warn('The password reset page could not be opened', error),
  );
};

/** Why a login failed, as the user is told: nothing for a sign-in the user cancelled. */
export function authAlertFor(error: unknown, weburl: string): AuthAlert | null {
  const code = serverErrorCode(error);
  if (code === 'InvalidCredentials') {
    return {
      title: translate('mobile.errors.loginOrPasswordIncorrect'),
      buttons: [
        { text: translate('mobile.login.recoverPassword'), onPress: openPasswordReset(weburl) },
        tryAgain(),
      ],
    };
  }
  if (isSignInCancelled(error)) return null;
  // Any other refusal by its code's text, else the general text: never the bare code.
  const { title, message } = failureAlert((error as LoginFailure | null)?.response?.body);
  return { title, ...(message !== undefined && { message }), buttons: [tryAgain()] };
}

export function showAuthAlert(alert: AuthAlert): void {
  showAlert(alert.title, alert.message ?? '', alert.buttons);
}

/** The message of the alert on a failed Facebook link; nothing when the user cancelled. */
export function connectErrorMessage(error: unknown): string | null {
  if (serverErrorCode(error) === 'DuplicateOAuth2Account') {
    return translate('mobile.errors.DuplicateOAuth2Account');
  }
  const message = serverErrorMessage(error);
  if (message !== undefined) return message;
  if (isSignInCancelled(error)) return null;
  return translate('mobile.errors.somethingGoesWrong');
}

export function showConnectError(message: string): void {
  showAlert(translate('mobile.common.attention'), message);
}
