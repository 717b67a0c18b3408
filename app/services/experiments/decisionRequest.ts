import { call } from 'redux-saga/effects';
import { buildConfig } from '../../config/buildConfig';
import type { RequestResponse } from '../../network/request';
import { fetchSaga, type FetchSagaResult } from '../../network/struct';
import { type CampaignsBody, isCampaignsBody } from './campaignCache';
import { flagshipCampaignsDataStructId } from './constants';

export interface DecisionBody {
  visitor_id: string;
  context: { userId?: number };
  trigger_hit: false;
}

export const decisionBody = (visitorId: string, userId: unknown): DecisionBody => ({
  visitor_id: visitorId,
  context: typeof userId === 'number' && Number.isFinite(userId) ? { userId } : {},
  trigger_hit: false,
});

const ABSOLUTE_URL = /^https?:\/\//;

/**
 * The campaigns address of an environment, or nothing without an environment id or an absolute
 * service URL: the request must never fall back to the marketplace's own server.
 */
export function campaignsUrl(
  config: Pick<typeof buildConfig, 'flagshipDecisionUrl' | 'flagshipEnvID'> = buildConfig,
): string | undefined {
  const { flagshipDecisionUrl, flagshipEnvID } = config;
  if (!flagshipEnvID || !ABSOLUTE_URL.test(flagshipDecisionUrl)) return undefined;
  const base = flagshipDecisionUrl.replace(/\/+$/, '');
  return `${base}/v1/${encodeURIComponent(flagshipEnvID)}/campaigns`;
}

/** What the decision request gave: a usable body, or nothing (no request, a failure, panic). */
export interface DecisionOutcome {
  campaigns?: CampaignsBody;
}

/** Asks the decision service through the campaign record, which shows it as fetching meanwhile. */
export function* requestDecision(
  visitorId: string,
  userId: unknown,
): Generator<unknown, DecisionOutcome> {
  const url = campaignsUrl();
  if (!url) return {};
  const { result } = (yield call(fetchSaga, {
    url,
    structId: flagshipCampaignsDataStructId,
    method: 'post',
    query: { mode: 'full' },
    data: decisionBody(visitorId, userId),
  })) as FetchSagaResult<RequestResponse>;
  const body: unknown = result?.body;
  return isCampaignsBody(body) && body.panic !== true ? { campaigns: body } : {};
}
