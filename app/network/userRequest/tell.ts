import translate from '../../l10n';
import { showAlert } from '../../platform/alert';
import { failureAlert } from '../queries/failureAlert';

/** What the user is told of a send that failed; a caller may name its own texts. */
export interface FailureTexts {
  /** The alert's message under the title of a refusal; the title alone without it. */
  refusedMessage?: string;
  /** Codes the caller tells in its own words (or tells nothing of), by their translated text. */
  byCode?: Readonly<Record<string, string | null>>;
  /** The send moves money: its unknown outcome is told as a payment's. */
  forMoney?: boolean;
}

/** Tells a refusal by its server code's text, else the general failure text. */
export function tellRefusal(code: string | undefined, body: unknown, texts: FailureTexts): void {
  const own = code === undefined ? undefined : texts.byCode?.[code];
  if (own === null) return;
  if (own !== undefined) {
    showAlert(own);
    return;
  }
  const { title, message = texts.refusedMessage } = failureAlert(body);
  showAlert(title, message);
}

/**
 * How a re-read after an unanswered send came out: it showed the record as the server holds it,
 * or it failed too and the record is read again before anything more is sent.
 */
export type RereadResult = 'shown' | 'unread';

export function tellUnknownOutcome(reread: RereadResult, texts: FailureTexts): void {
  const message = texts.forMoney
    ? 'mobile.errors.unknownPaymentOutcome'
    : reread === 'shown'
      ? 'mobile.errors.unknownOutcome'
      : 'mobile.errors.unknownOutcomeUnread';
  showAlert(translate('mobile.errors.unknownOutcomeTitle'), translate(message));
}

/** An answer that never came while the device has no connection. */
export function tellOffline(texts: FailureTexts): void {
  showAlert(
    translate('mobile.errors.networkTitle'),
    translate(texts.forMoney ? 'mobile.errors.unknownPaymentOutcome' : 'mobile.errors.networkBody'),
  );
}
