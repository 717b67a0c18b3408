import { authorize } from './authorization';
import type { SocialSignInAdapter, SocialSignInSettings } from './types';

export { AppleSignInButton } from './AppleSignInButton';
export { SIGN_IN_CANCELLED, SignInCancelledError, isSignInCancelled } from './types';
export type * from './types';

let configured: SocialSignInSettings | undefined;

/**
 * Each provider's page opens in the system browser and returns to the app's own link, where
 * the browser session hears it. Android has no Sign in with Apple of its own: Apple's web
 * sign-in stands in for it. The provider sessions live in the browser, not in the app, so
 * there is no app session to end: the account choice is asked for on each sign-in instead.
 */
export const socialSignIn: SocialSignInAdapter = {
  configure(settings) {
    configured = settings;
  },
  // The return reaches the app as a link, never as a window of its own.
  completeReturn: () => false,
  async signIn(provider) {
    if (!configured) throw new Error('Social sign-in is not configured');
    return authorize(provider, configured.providers[provider], configured.appReturnUri);
  },
  signOut: async () => undefined,
  appleSignInAvailable: true,
};
