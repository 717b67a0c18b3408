import { useEffect, useState } from 'react';
import { reachability } from '../../app/platform/reachability';

/** Whether the device has a connection, following every change; online until told otherwise. */
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let mounted = true;
    reachability.isOnline().then((value) => {
      if (mounted) setOnline(value);
    });
    const unsubscribe = reachability.subscribe(setOnline);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return online;
}
