import type { AppleSignInButtonProps, SocialSignInAdapter } from './types';

export { SIGN_IN_CANCELLED, SignInCancelledError, isSignInCancelled } from './types';
export type * from './types';

/**
 * The providers' Android SDKs (Facebook Login, Google Sign-In) are not part of this app, so a
 * social sign-in fails at once and the user gets the generic login error; e-mail login is
 * unaffected. Sign in with Apple does not exist on Android. Bringing the SDKs in means
 * implementing `signIn` and `signOut` here over them; nothing else changes.
 */
export const socialSignIn: SocialSignInAdapter = {
  signIn: (provider) =>
    Promise.reject(new Error(`Sign-in with ${provider} is not available in this build`)),
  signOut: async () => undefined,
  appleSignInAvailable: false,
};

/** Never drawn: Android has no Sign in with Apple. */
export function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
