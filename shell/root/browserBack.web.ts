import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The browser's Back button does what the device's back button does: it goes back inside the
 * app while the app has somewhere to go back to, and leaves the page otherwise. The page's
 * address is no link source (see containerLinking), so the history holds one extra entry of
 * the page's own while the app can go back; Back takes that entry, and the app goes back a
 * step and puts the entry back if it can still go back. When the app's own back leaves
 * nothing to go back to, the entry is taken out again, so the next Back leaves the page.
 */
export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): () => void {
  const entry = useRef({ pushed: false, takingOut: false });

  const follow = useCallback(() => {
    if (!navigation.isReady()) return;
    const canGoBack = navigation.canGoBack();
    const current = entry.current;
    if (canGoBack && !current.pushed) {
      window.history.pushState({ inAppBack: true }, '');
      current.pushed = true;
    } else if (!canGoBack && current.pushed && !current.takingOut) {
      current.takingOut = true;
      window.history.back();
    }
  }, [navigation]);

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      const current = entry.current;
      // Forward onto the entry again: it stands for going back once more.
      current.pushed = (event.state as { inAppBack?: boolean } | null)?.inAppBack === true;
      if (current.pushed) return;
      if (current.takingOut) {
        current.takingOut = false;
        // The app may have found somewhere to go back to meanwhile.
        follow();
        return;
      }
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      else follow();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigation, follow]);

  return follow;
}
