/*
 * Turns the link service's callbacks into a saga channel and handles its reports one at a time, in
 * order of arrival. A report leads to a URL only when it carries no error, has a path, and a user
 * is logged in at that moment; otherwise it is dropped, not kept for after a login.
 */
import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import { call, select, take } from 'redux-saga/effects';
import { buildConfig } from '../../app/config/buildConfig';
import * as navigationService from '../../app/navigation/navigationService';
import { type DeepLinkReport, deepLinks } from '../../app/platform/deepLinks';
import { isLoggedInSelector } from '../../app/session/selectors';
import { isTrustedLink } from '../navigation/linkParams';

// Reports that arrive while one is being handled wait their turn.
const linkReports = (): EventChannel<DeepLinkReport> =>
  eventChannel((emit) => deepLinks.subscribe(emit), buffers.expanding());

function* openReportedLink({ error, params }: DeepLinkReport): Generator {
  if (error !== null && error !== undefined) {
    console.log('Error from branch: ', error);
    return;
  }
  const path = params?.path;
  if (!path) return;
  const loggedIn = (yield select(isLoggedInSelector)) as boolean;
  const linking = navigationService.getLinking();
  if (!loggedIn || !linking || !isTrustedLink(path, linking)) return;
  yield call(navigationService.openUrl, `${buildConfig.uriPrefix}${path}`);
}

/** Opens every path the link service reports, for as long as the app process lives. */
export function* watchDeepLinks(): Generator {
  const reports = (yield call(linkReports)) as EventChannel<DeepLinkReport>;
  while (true) {
    const report = (yield take(reports)) as DeepLinkReport;
    try {
      // Called rather than forked, so the next take waits for this report, and whatever it throws
      // lands in the catch instead of ending the loop.
      yield call(openReportedLink, report);
    } catch (failure) {
      console.error('A reported link could not be opened', failure);
    }
  }
}
