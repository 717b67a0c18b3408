import type { AxiosInstance } from 'axios';
import { buildConfig } from '../../config/buildConfig';
import { createApiClient } from './createApiClient';
import { createQueryFetchers } from './queryFetchers';
import { connectedDispatch } from './storeConnection';

let instance: AxiosInstance | undefined;

/**
 * The one screen-query HTTP client, built at its first use on the start-up API base URL of the
 * build configuration; it keeps that URL for the whole run, also when the developer URL menu
 * changes the current one. Built late, it keeps the HTTP library out of the first screen's code.
 */
export const apiClient = {
  get instance(): AxiosInstance {
    instance ??= createApiClient(buildConfig.apiUrl, connectedDispatch());
    return instance;
  },
};

export const queryFetchers = createQueryFetchers({
  get: (target, config) => apiClient.instance.get(target, config),
  post: (target, body, config) => apiClient.instance.post(target, body, config),
});
