import type { SocialSignInAdapter, SocialSignInSettings } from './types';

export { AppleSignInButton } from './AppleSignInButton';
export { SIGN_IN_CANCELLED, SignInCancelledError, isSignInCancelled } from './types';
export type * from './types';

let configured: SocialSignInSettings | undefined;

/** The provider's page returns to the origin of the page that opened it. */
const returnUri = () => `${window.location.origin}/`;

/** A window that a page of this origin opened, come back with a provider's answer. */
function isSignInReturn(): boolean {
  if (typeof window === 'undefined' || !window.opener) return false;
  if (!new URLSearchParams(window.location.search).has('state')) return false;
  try {
    // Reading another origin's location throws: only the app's own pages qualify.
    return (window.opener as Window).location.origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The same sign-in as on Android, with the provider's page in a window of its own. The sign-in
 * code loads at the first sign-in, not with the first screen.
 */
export const socialSignIn: SocialSignInAdapter = {
  configure(settings) {
    configured = settings;
  },
  completeReturn() {
    if (!isSignInReturn()) return false;
    // The sign-in code loads in such a window only, and with it the browser session's answer.
    // A window that no sign-in waits for starts afresh on the app's page, without the answer.
    void import('./authorization').then(({ handBackAnswer }) => {
      if (!handBackAnswer()) window.location.replace('/');
    });
    return true;
  },
  async signIn(provider) {
    if (!configured) throw new Error('Social sign-in is not configured');
    const settings = configured.providers[provider];
    const { authorize } = await import('./authorization');
    return authorize(provider, settings, returnUri());
  },
  signOut: async () => undefined,
  appleSignInAvailable: true,
};
