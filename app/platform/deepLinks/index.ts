import * as Linking from 'expo-linking';
import type { DeepLinkReport, DeepLinksAdapter } from './types';

export type * from './types';

/**
 * The marketplace's link service resolves its shared links (https addresses) into app paths. Its
 * SDK is not part of this build, so this adapter reports those links from the system's link
 * events instead: the link that launched the app and every one that reaches it while it runs,
 * with the address's path as the app path. Links in the app's own scheme are not reported: the
 * navigation container's linking config opens those itself, and reporting them too would open
 * their screen twice.
 */
// The path of an app link (an http or https address), without its query and fragment, as sent.
const APP_LINK = /^https?:\/\/[^/?#]*\/?([^?#]*)/i;

const reportOf = (url: string): DeepLinkReport | undefined => {
  const path = APP_LINK.exec(url)?.[1];
  return path === undefined ? undefined : { error: null, params: { path } };
};

export const deepLinks: DeepLinksAdapter = {
  subscribe(listener) {
    let subscribed = true;
    const report = (url: string | null) => {
      const resolved = url ? reportOf(url) : undefined;
      if (subscribed && resolved) listener(resolved);
    };
    Linking.getInitialURL()
      .then(report)
      .catch((error: unknown) => subscribed && listener({ error }));
    const subscription = Linking.addEventListener('url', ({ url }) => report(url));
    return () => {
      subscribed = false;
      subscription.remove();
    };
  },
};
