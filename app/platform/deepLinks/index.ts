import * as Linking from 'expo-linking';
import { ownSchemes } from '../ownSchemes';
import type { DeepLinkReport, DeepLinksAdapter } from './types';

export type * from './types';

/**
 * The marketplace's link service resolves its shared links (https addresses) into app paths. Its
 * SDK is not part of this build, so this adapter reports those links from the system's link
 * events instead: the link that launched the app and every one that reaches it while it runs,
 * with the address's path as the app path.
 *
 * A link in the app's own scheme is reported only when it launched the app: while the app runs,
 * the navigation container's linking config opens such links itself (reporting them too would
 * open their screen twice), but the container leaves the launch link to the start-up, which
 * hears of it only from here.
 */
// The path of an app link (an http or https address), without its query and fragment, as sent.
const APP_LINK = /^https?:\/\/[^/?#]*\/?([^?#]*)/i;

const pathReport = (path: string): DeepLinkReport => ({ error: null, params: { path } });

function appLinkReport(url: string): DeepLinkReport | undefined {
  const path = APP_LINK.exec(url)?.[1];
  return path === undefined ? undefined : pathReport(path);
}

/** The path below "scheme://" of a link in one of the app's own schemes, as sent. */
function ownSchemeReport(url: string): DeepLinkReport | undefined {
  const separator = url.indexOf('://');
  if (separator <= 0 || !ownSchemes().includes(url.slice(0, separator).toLowerCase())) {
    return undefined;
  }
  const path = /^\/*([^?#]*)/.exec(url.slice(separator + 3))?.[1] ?? '';
  return pathReport(path);
}

export const deepLinks: DeepLinksAdapter = {
  subscribe(listener) {
    let subscribed = true;
    const report = (resolved: DeepLinkReport | undefined) => {
      if (subscribed && resolved) listener(resolved);
    };
    Linking.getInitialURL()
      .then((url) => url && report(appLinkReport(url) ?? ownSchemeReport(url)))
      .catch((error: unknown) => subscribed && listener({ error }));
    const subscription = Linking.addEventListener('url', ({ url }) => report(appLinkReport(url)));
    return () => {
      subscribed = false;
      subscription.remove();
    };
  },
};
