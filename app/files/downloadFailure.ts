import translate from '../l10n';
import { showAlert } from '../platform/alert';
import { isNotPromisedType } from '../platform/http/promisedType';

/**
 * What the user is told of a document that did not arrive: the server's refusal, a connection
 * that broke or never came, or an answer that is not the document (a page in its place).
 */
export function downloadFailureText(error: unknown): { title: string; message: string } {
  const title = translate('mobile.files.downloadFailed');
  if (isNotPromisedType(error)) return { title, message: translate('mobile.files.notTheDocument') };
  const answered = typeof (error as { status?: unknown } | null)?.status === 'number';
  return {
    title,
    message: translate(answered ? 'mobile.files.downloadFailedBody' : 'mobile.errors.networkBody'),
  };
}

export function tellDownloadFailure(error: unknown): void {
  const { title, message } = downloadFailureText(error);
  showAlert(title, message);
}
