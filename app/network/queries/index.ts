export { createApiClient } from './createApiClient';
export { connectScreenQueries, queryClient } from './queryClient';
export { createQueryFetchers, dataOrNothing, type QueryFetchers } from './queryFetchers';
export { apiClient, queryFetchers } from './screenQueries';
