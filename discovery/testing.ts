/** Helpers of the search screens for other features' tests. */
export { renderSearchScreen } from './screens/testing/renderSearchScreen';
