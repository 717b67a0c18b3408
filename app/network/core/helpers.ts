import { buildConfig } from '../../config/buildConfig';
import { joinUrl } from '../../files/urls';
import { NETWORK_STATUSES, REQUEST } from './constants';
import type { NetworkAction } from './types';

/** The base URL followed by the path, with exactly one "/" between them. */
export function formatURL(path: string, base: string = buildConfig.apiUrl): string {
  return joinUrl(base, path);
}

export const isLoading = (status: string | undefined): boolean =>
  status === NETWORK_STATUSES.INITIAL || status === NETWORK_STATUSES.MUTATION;

/** Only a "…REQUEST" action that names both answer types describes a request of this road. */
export function isNetworkAction(action: unknown): action is NetworkAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type, responseType, errorType } = action as Partial<NetworkAction>;
  return (
    typeof type === 'string' &&
    type.endsWith(REQUEST) &&
    typeof responseType === 'string' &&
    responseType !== '' &&
    typeof errorType === 'string' &&
    errorType !== ''
  );
}
