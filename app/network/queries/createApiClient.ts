import axios, { type AxiosInstance } from 'axios';
import type { Dispatch } from 'redux';
import { showAlert } from '../../platform/alert';
import { NO_USER_ERROR } from '../core/actionTypes';
import { failureAlert } from './failureAlert';
import { platformAdapter } from './platformAdapter';
import { isToldByCaller } from './toldByCaller';

const toldByCaller = (failure: unknown) =>
  axios.isAxiosError(failure) && isToldByCaller(failure.config);

/**
 * The screen queries' HTTP client on one base URL. Failed answers are handled before the caller
 * sees them: 401 reports that the server has no user for the session (the auth task ends a session
 * that is held), 404 passes silently, any other status shows the alert of its server error code.
 * A transfer that got no answer is left to the caller alone, as is a request sent by the
 * user-request road (`TOLD_BY_CALLER`).
 */
export function createApiClient(baseURL: string, dispatch: Dispatch): AxiosInstance {
  const instance = axios.create({ baseURL, adapter: platformAdapter });
  instance.interceptors.response.use(undefined, (failure: unknown) => {
    if (toldByCaller(failure)) return Promise.reject(failure);
    const response = axios.isAxiosError(failure) ? failure.response : undefined;
    if (response?.status === 401) {
      dispatch({ type: NO_USER_ERROR });
    } else if (response && response.status !== 404) {
      const { title, message } = failureAlert(response.data);
      showAlert(title, message);
    }
    return Promise.reject(failure);
  });
  return instance;
}
