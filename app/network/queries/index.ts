export { createApiClient } from './createApiClient';
export { appQueryClient, useScreenQueryClient } from './queryClient';
export { createQueryFetchers, dataOrNothing, type QueryFetchers } from './queryFetchers';
export { apiClient, queryFetchers } from './screenQueries';
export { connectScreenQueries } from './storeConnection';
