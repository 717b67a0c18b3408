import { isSignInCancelled, socialSignIn } from '../../app/platform/socialSignIn';
import type { SocialSignInBody } from './api';

/** The server takes every social sign-in in German, whatever the device language. */
const SIGN_IN_LOCALE = 'de';

const bodyOf = (accessToken: string): SocialSignInBody => ({
  AccessToken: accessToken,
  Locale: SIGN_IN_LOCALE,
});

const ignore = () => undefined;

/**
 * The providers' sign-ins, each giving the body that its server request sends. A user who backs
 * out fails every one of them with the message "Canceled".
 */
export const facebookProvider = {
  async login(): Promise<SocialSignInBody> {
    try {
      return bodyOf((await socialSignIn.signIn('Facebook')).accessToken);
    } catch (error) {
      // A cancelled login leaves no half-open Facebook session behind.
      if (isSignInCancelled(error)) await socialSignIn.signOut('Facebook').catch(ignore);
      throw error;
    }
  },
  logout: () => socialSignIn.signOut('Facebook'),
};

export const googleProvider = {
  async login(): Promise<SocialSignInBody> {
    // An earlier Google session would skip the account choice; nobody waits for its end.
    socialSignIn.signOut('Google').catch(ignore);
    return bodyOf((await socialSignIn.signIn('Google')).accessToken);
  },
};

export const appleProvider = {
  async login(): Promise<SocialSignInBody> {
    const { accessToken, user, credentialState } = await socialSignIn.signIn('Apple');
    if (credentialState !== 'authorized') {
      throw new Error(`Sign in with Apple reported the credential as ${credentialState}`);
    }
    return {
      ...bodyOf(accessToken),
      userData: {
        id: user?.id,
        email: user?.email,
        firstName: user?.firstName,
        lastName: user?.lastName,
      },
    };
  },
};
