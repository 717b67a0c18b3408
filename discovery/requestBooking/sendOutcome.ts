import { isClosedStatus } from '../../app/domain/bookingStatuses';
import type { RequestFailure } from '../../app/network/request';
import * as types from './actionTypes';
import type { RequestRange } from './types';

interface ListedRequest {
  Request?: {
    ID?: number;
    CamperID?: number;
    CurrentState?: { StartDate?: string; EndDate?: string; Status?: string };
  };
}

/** The id of the traveller's request, still open, for this camper and these dates; if any. */
export function matchingRequestId(
  listed: unknown,
  camperId: unknown,
  range: Pick<RequestRange, 'startDate' | 'endDate'>,
): number | undefined {
  if (!Array.isArray(listed)) return undefined;
  const found = (listed as ListedRequest[]).find(({ Request: request }) => {
    const state = request?.CurrentState;
    return (
      request?.CamperID === camperId &&
      state?.StartDate === range.startDate &&
      state?.EndDate === range.endDate &&
      !isClosedStatus(state?.Status)
    );
  });
  return found?.Request?.ID;
}

/**
 * What a failed send stores: the server's code; else, for an answer that never came or could not
 * be read, that the request may have arrived; else, that the server refused it without a code.
 */
export function sendFailureCode(error: unknown): string {
  const code = (error as RequestFailure | undefined)?.response?.body?.Error;
  if (typeof code === 'string' && code !== '') return code;
  const { status } = (error ?? {}) as RequestFailure;
  return status === undefined || status < 400 ? types.SEND_UNCONFIRMED : types.SEND_REFUSED;
}
