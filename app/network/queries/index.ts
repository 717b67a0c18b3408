export { apiClient, queryClient, queryFetchers } from './screenQueries';
export { createApiClient } from './createApiClient';
export { createQueryFetchers, type QueryFetchers } from './queryFetchers';
