/** The JSON of "/api/config"; only a few members are read, the rest travel as they came. */
export interface RemoteConfig {
  mobile?: { minVersion?: string };
  [member: string]: unknown;
}

export interface ConfigState {
  data?: RemoteConfig;
  loading?: boolean;
  error?: boolean;
  isMinVersion?: boolean;
}
