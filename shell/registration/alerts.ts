import { Platform } from 'react-native';
import translate from '../../app/l10n';
import { showAlert } from '../../app/platform/alert';
import { serverErrorCode, serverErrorMessage } from '../auth/loginFailure';

const ERROR_KEY_PREFIX = 'mobile.registration.errors.';

/** The key comes back unchanged only when no table holds a text for it. */
function translatedCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const key = `${ERROR_KEY_PREFIX}${code}`;
  const text = translate(key);
  return text === key ? undefined : text;
}

/**
 * Why a registration failed: the app's own text for the server's code, else the server's
 * message, else a bare "Error".
 */
export const registrationErrorText = (error: unknown): string =>
  translatedCode(serverErrorCode(error)) ?? serverErrorMessage(error) ?? 'Error';

/** iOS shows the text as the alert's title; Android as its message under an empty title. */
export function showRegistrationError(text: string): void {
  const buttons = [{ text: translate('mobile.registration.modalOk') }];
  if (Platform.OS === 'ios') showAlert(text, undefined, buttons);
  else showAlert('', text, buttons);
}
