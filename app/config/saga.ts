import { call, put, select } from 'redux-saga/effects';
import { configResponse } from './actions';
import { apiUrlSelector } from './urls/selectors';
import type { RemoteConfig } from './types';

async function fetchRemoteConfig(apiUrl: string): Promise<RemoteConfig> {
  const response = await fetch(`${apiUrl}/api/config`, { credentials: 'omit' });
  if (!response.ok) throw new Error(`config request failed with ${response.status}`);
  const text = await response.text();
  try {
    return text ? (JSON.parse(text) as RemoteConfig) : {};
  } catch {
    console.warn('The remote configuration is not JSON; using an empty one');
    return {};
  }
}

export function* remoteConfigSaga(): Generator {
  const apiUrl = (yield select(apiUrlSelector)) as string;
  try {
    const config = (yield call(fetchRemoteConfig, apiUrl)) as RemoteConfig;
    yield put(configResponse(config));
  } catch (error) {
    console.warn('Could not load the remote configuration', error);
  }
}
