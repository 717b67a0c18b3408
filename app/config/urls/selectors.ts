import { buildConfig } from '../buildConfig';
import type { UrlsState } from './reducer';

interface WithUrls {
  urls: UrlsState;
}

// Only staging builds let the developer URL menu re-point the app.
const pick =
  (field: 'apiUrl' | 'weburl' | 'cloudinaryUrl') =>
  (state: WithUrls): string =>
    buildConfig.isStaging ? state.urls[field] : buildConfig[field];

export const apiUrlSelector = pick('apiUrl');
export const weburlSelector = pick('weburl');
export const cloudinaryUrlSelector = (state: WithUrls): string =>
  (pick('cloudinaryUrl')(state) ?? '').replace(/\/+$/, '');
