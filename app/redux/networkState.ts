/** Progress of one request or list: reducers keep it beside the data they load. */
export interface NetworkState {
  loading: boolean;
  refreshing: boolean;
  /** The last load succeeded (the server and older screens spell it so). */
  fullfiled: boolean;
  rejected: boolean;
  /** Always `fullfiled || rejected`. */
  settled: boolean;
}

function build(flags: Partial<Omit<NetworkState, 'settled'>>): NetworkState {
  const fullfiled = flags.fullfiled ?? false;
  const rejected = flags.rejected ?? false;
  return {
    loading: flags.loading ?? false,
    refreshing: flags.refreshing ?? false,
    fullfiled,
    rejected,
    settled: fullfiled || rejected,
  };
}

export const networkStateHelpers = {
  create: (): NetworkState => build({ loading: true }),
  resolve: (): NetworkState => build({ fullfiled: true }),
  reject: (): NetworkState => build({ rejected: true }),
  refresh: (previous?: Partial<NetworkState>): NetworkState =>
    build({
      loading: previous?.loading,
      fullfiled: previous?.fullfiled,
      rejected: previous?.rejected,
      refreshing: true,
    }),
};
