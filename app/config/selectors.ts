/*
 * Reads the remote configuration and its loading, error and version flags from the `config` slice;
 * each may be undefined, as `ConfigState` makes them optional.
 */
import type { ConfigState } from './types';

interface WithConfig {
  config: ConfigState;
}

export const appConfigSelector = (state: WithConfig) => state.config.data;
export const appConfigLoadingSelector = (state: WithConfig) => state.config.loading;
export const appConfigErrorSelector = (state: WithConfig) => state.config.error;
export const appIsCurrentVersion = (state: WithConfig) => state.config.isMinVersion;
