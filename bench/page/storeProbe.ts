/**
 * Runs in a page of the production build, on the one store of the running app (found by
 * findPageStore): every slice reducer, every task and the mounted screens' subscriptions take
 * part in each dispatch.
 */
export interface StoreOptions {
  actions: number;
  /** Records given to each slice before the logout. */
  recordsPerSlice: number;
}

export interface StoreFigures {
  /** An action no reducer handles: the cost every action pays. */
  passingPerSecond: number;
  /** An action that replaces one slice: the selectors of every subscriber run again. */
  changingPerSecond: number;
  /** The logout action's dispatch, with every slice holding records. */
  logoutMs: number;
  /** From the logout action to the next painted frame. */
  logoutToFrameMs: number;
}

export async function runStoreWorkload(options: StoreOptions): Promise<StoreFigures> {
  const store = window.__benchStore!;
  const perSecond = (count: number, dispatchOne: (index: number) => void) => {
    const started = performance.now();
    for (let index = 0; index < count; index += 1) dispatchOne(index);
    return (count / (performance.now() - started)) * 1000;
  };

  const passing = (index: number) => store.dispatch({ type: 'bench/PASSING', payload: { index } });
  const changing = (index: number) =>
    store.dispatch({
      type: 'bench/CHANGING',
      payload: index,
      // The app's own way to write across slices: an action that carries its reducer.
      reducer: (state: Record<string, unknown>) => ({
        ...state,
        bookings: { ...(state.bookings as object) },
      }),
    });
  // A first round of each, so the figures are of optimised code.
  perSecond(options.actions / 10, passing);
  perSecond(options.actions / 10, changing);
  const passingPerSecond = perSecond(options.actions, passing);
  const changingPerSecond = perSecond(options.actions, changing);

  const records = () =>
    Array.from({ length: options.recordsPerSlice }, (_, index) => ({
      ID: index,
      ChatID: 880001,
      Text: `Message ${index} about the camper, the dates and the keys`,
      SenderID: 1001,
      CreatedAt: new Date(Date.UTC(2024, 5, 1) + index * 60_000).toISOString(),
    }));
  store.dispatch({
    type: 'bench/FILL',
    payload: null,
    reducer: (state: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(state).map(([name, slice]) => [
          name,
          name !== '_persist' && slice && typeof slice === 'object' && !Array.isArray(slice)
            ? { ...slice, benchRecords: records() }
            : slice,
        ]),
      ),
  });

  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  await frame();
  const loggingOut = performance.now();
  store.dispatch({ type: 'qv.auth/LOGOUT' });
  const logoutMs = performance.now() - loggingOut;
  await frame();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return {
    passingPerSecond,
    changingPerSecond,
    logoutMs,
    logoutToFrameMs: performance.now() - loggingOut,
  };
}
