/*
 * Offers a dated notice to a user already logged in at app start, and again after a login answer,
 * by putting a show-dialog action instead of opening the alert directly. The SHOW_DIALOG handler
 * then picks the notice by its dialog type, asks the user, puts the hide action and may open a
 * help-centre article.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import translate, { getLocale } from '../../l10n';
import { APP_STARTED } from '../../navigation/actionTypes';
import { openURL } from '../../navigation/openURL';
import { clock } from '../../platform/clock';
import { EMAIL_AUTH_RESPONSE, OAUTH_RESPONSE } from '../../session/actionTypes';
import { userIDSelector } from '../../session/selectors';
import { hideDialog, showDialog } from './actions';
import { DIALOG_TYPES, SHOW_DIALOG } from './actionTypes';
import { askAlert } from './askAlert';
import { datedNoticeFor, helpCentreUrl, type NoticeAnswer, noticeEndsAt } from './datedNotice';
import { coronaBannerViewedSelector } from './selectors';

const FALLBACK_LANGUAGE = 'en';

function* offerNoticeToUser(): Generator {
  const userID = yield select(userIDSelector);
  // A user id of 0 still counts as logged in; only null and undefined hold the notice back.
  if (userID !== undefined && userID !== null) {
    yield put(showDialog(DIALOG_TYPES.CORONA_19_04_2020));
  }
}

function* offerNoticeAfterLogin(): Generator {
  yield put(showDialog(DIALOG_TYPES.CORONA_19_04_2020));
}

/** Shows the dated notice once per run; any answer, a dismissal too, counts as seen. */
export function* showDatedNotice(action: ReturnType<typeof showDialog>): Generator {
  const viewed = yield select(coronaBannerViewedSelector);
  // Reaching the end moment exactly is already too late, because the comparison includes it.
  if (viewed || clock.now() >= noticeEndsAt()) return;
  const notice = datedNoticeFor(getLocale().languageCode || FALLBACK_LANGUAGE);
  if (!notice) return;
  const answer = (yield call(
    askAlert<NoticeAnswer>,
    translate(notice.titleKey),
    translate(notice.messageKey),
    notice.buttons.map(({ key, kind }) => ({ title: translate(key), kind })),
  )) as NoticeAnswer | undefined;
  // This runs for a dismissal too, where the answer is undefined and no article follows.
  yield put(hideDialog(action.payload.type));
  const article = answer && notice.articles[answer];
  // The notice does not wait for the browser.
  if (article) {
    openURL(helpCentreUrl(article)).catch((error: unknown) =>
      console.warn('The help-centre article could not be opened', error),
    );
  }
}

function* showDialogOfKind(action: ReturnType<typeof showDialog>): Generator {
  if (action.payload.type === DIALOG_TYPES.CORONA_19_04_2020) yield call(showDatedNotice, action);
}

export function* dialogsSaga(): Generator {
  yield takeLatest(APP_STARTED, offerNoticeToUser);
  yield takeLatest([OAUTH_RESPONSE, EMAIL_AUTH_RESPONSE], offerNoticeAfterLogin);
  // A newer SHOW_DIALOG, whatever its type, cancels a handler that is still waiting for its
  // answer.
  yield takeLatest(SHOW_DIALOG, showDialogOfKind);
}
