import { useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';

/**
 * A pull-to-refresh control. The indicator shows only once the user has pulled: a first load
 * or a refetch nobody asked for does not spin it. From the first pull on it stays armed, so a
 * later refetch (the one on focus, say) shows it too.
 */
export function useRefreshControl(onRefresh: () => void, isFetching: boolean) {
  const [pulled, setPulled] = useState(false);
  const pull = useCallback(() => {
    onRefresh();
    setPulled(true);
  }, [onRefresh]);
  return useMemo(
    () => <RefreshControl refreshing={pulled && isFetching} onRefresh={pull} />,
    [pulled, isFetching, pull],
  );
}
