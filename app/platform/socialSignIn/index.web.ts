import { maybeCompleteAuthSession } from 'expo-web-browser';
import type { SocialSignInAdapter, SocialSignInSettings } from './types';

export { AppleSignInButton } from './AppleSignInButton';
export { SIGN_IN_CANCELLED, SignInCancelledError, isSignInCancelled } from './types';
export type * from './types';

let configured: SocialSignInSettings | undefined;

/** The provider's page returns to the origin of the page that opened it. */
const returnUri = () => `${window.location.origin}/`;

/**
 * The same sign-in as on Android, with the provider's page in a window of its own. The sign-in
 * code loads at the first sign-in, not with the first screen.
 */
export const socialSignIn: SocialSignInAdapter = {
  configure(settings) {
    configured = settings;
  },
  completeReturn() {
    // Only a window that a sign-in of this app opened, on its way back with the answer.
    if (typeof window === 'undefined' || !window.opener) return false;
    if (!new URLSearchParams(window.location.search).has('state')) return false;
    return maybeCompleteAuthSession().type === 'success';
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
