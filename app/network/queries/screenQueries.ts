import { QueryClient } from '@tanstack/react-query';
import { buildConfig } from '../../config/buildConfig';
import { getStore } from '../../store/getStore';
import { createApiClient } from './createApiClient';
import { createQueryFetchers } from './queryFetchers';

/**
 * The one screen-query client, created when the app's code loads on the start-up API base URL;
 * it keeps that URL for the whole run, also when the developer URL menu changes the current one.
 */
export const apiClient = {
  instance: createApiClient(buildConfig.apiUrl, getStore().store.dispatch),
};

export const queryFetchers = createQueryFetchers(apiClient.instance);

/** The keyed query cache of the screens. */
export const queryClient = new QueryClient();
