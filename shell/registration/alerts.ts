import { Platform } from 'react-native';
import translate from '../../app/l10n';
import { failureAlert } from '../../app/network/queries/failureAlert';
import { showAlert } from '../../app/platform/alert';
import { serverErrorCode } from '../auth/loginFailure';

const ERROR_KEY_PREFIX = 'mobile.registration.errors.';

/** The key comes back unchanged only when no table holds a text for it. */
function translatedCode(code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  const key = `${ERROR_KEY_PREFIX}${code}`;
  const text = translate(key);
  return text === key ? undefined : text;
}

/**
 * Why a registration failed, in the device language: the registration's own text for the
 * server's code, else the code's general text, else the general failure text. The server's own
 * words are not in the user's language.
 */
export const registrationErrorText = (error: unknown): string =>
  translatedCode(serverErrorCode(error)) ??
  failureAlert((error as { response?: { body?: unknown } } | null)?.response?.body).title;

/** iOS shows the text as the alert's title; Android as its message under an empty title. */
export function showRegistrationError(text: string): void {
  const buttons = [{ text: translate('mobile.registration.modalOk') }];
  if (Platform.OS === 'ios') showAlert(text, undefined, buttons);
  else showAlert('', text, buttons);
}
