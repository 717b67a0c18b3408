import { call, delay, put, race, select, takeLatest } from 'redux-saga/effects';
import { CONFIG_RESPONSE } from '../../config/actionTypes';
import { stopStructFetch } from '../../network/struct';
import { EMAIL_AUTH_RESPONSE, OAUTH_RESPONSE } from '../../session/actionTypes';
import { userIDSelector } from '../../session/selectors';
import type { LoginResponse } from '../../session/types';
import { cacheCampaigns, forgetCampaigns, readCachedCampaigns } from './campaignCache';
import {
  DECISION_TIMEOUT_MS,
  FALLBACK_CAMPAIGNS,
  flagshipCampaignsDataStructId,
} from './constants';
import { type DecisionOutcome, requestDecision } from './decisionRequest';
import { getVisitorId } from './visitorId';

/**
 * One decision run. A slow service loses to the timer and the last cached answer stands in; no
 * answer at all (no request, a failure, panic) leaves the fallback record and no cache.
 */
export function* runExperiments(userId: unknown): Generator {
  const visitorId = (yield call(getVisitorId)) as string;
  const { decision } = (yield race({
    decision: call(requestDecision, visitorId, userId),
    timeout: delay(DECISION_TIMEOUT_MS),
  })) as { decision?: DecisionOutcome };

  if (!decision) {
    const cached = yield call(readCachedCampaigns);
    yield put(stopStructFetch(flagshipCampaignsDataStructId, cached ?? FALLBACK_CAMPAIGNS));
  } else if (decision.campaigns) {
    // The record holds the answer already.
    yield call(cacheCampaigns, decision.campaigns);
  } else {
    yield call(forgetCampaigns);
    yield put(stopStructFetch(flagshipCampaignsDataStructId, FALLBACK_CAMPAIGNS));
  }
}

function* runForSession(): Generator {
  yield call(runExperiments, yield select(userIDSelector));
}

interface LoginAnswer {
  type: string;
  payload?: { response?: Partial<LoginResponse> };
}

function* runForLogin(action: LoginAnswer): Generator {
  yield call(runExperiments, action.payload?.response?.UserID);
}

export function* flagshipWatcher(): Generator {
  yield takeLatest(CONFIG_RESPONSE, runForSession);
  yield takeLatest([OAUTH_RESPONSE, EMAIL_AUTH_RESPONSE], runForLogin);
}
