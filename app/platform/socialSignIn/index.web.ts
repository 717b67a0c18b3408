import { SignInCancelledError, type SocialCredential, type SocialSignInAdapter } from './types';

export { AppleSignInButton } from './AppleSignInButton';
export { SIGN_IN_CANCELLED, SignInCancelledError, isSignInCancelled } from './types';
export type * from './types';

/** The stand-in that serves the web build also serves the providers' sign-in page. */
const providerPage = (provider: string) => `/__test__/provider/${provider.toLowerCase()}`;

const WINDOW_FEATURES = 'popup,width=480,height=640';
const CLOSED_CHECK_MS = 300;

interface PageAnswer {
  source: 'qv-provider';
  provider: string;
  credential?: SocialCredential;
  cancelled?: boolean;
}

function isPageAnswer(data: unknown, provider: string): data is PageAnswer {
  const answer = data as Partial<PageAnswer> | null;
  return (
    typeof answer === 'object' &&
    answer !== null &&
    answer.source === 'qv-provider' &&
    answer.provider === provider.toLowerCase() &&
    (answer.cancelled === true || typeof answer.credential?.accessToken === 'string')
  );
}

/**
 * The provider's screens are its sign-in page in a window of its own. Only an answer posted by
 * that window from this origin counts; closing the window counts as backing out.
 */
function signIn(provider: string): Promise<SocialCredential> {
  return new Promise((resolve, reject) => {
    const popup = window.open(providerPage(provider), 'qv-social-sign-in', WINDOW_FEATURES);
    if (!popup) {
      reject(new Error('The sign-in window could not be opened'));
      return;
    }
    const finish = (settle: () => void) => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(closedCheck);
      popup.close();
      settle();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== popup) return;
      if (!isPageAnswer(event.data, provider)) return;
      const { credential, cancelled } = event.data;
      finish(() =>
        cancelled || !credential ? reject(new SignInCancelledError()) : resolve(credential),
      );
    };
    const closedCheck = window.setInterval(() => {
      if (popup.closed) finish(() => reject(new SignInCancelledError()));
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

/**
 * The providers' web SDKs are not part of this app yet. A build made for the stand-in
 * (EXPO_PUBLIC_STAND_IN=1: `npm start` and the e2e build) signs in on the stand-in's provider
 * pages; any other build knows no provider page, so a social sign-in fails at once, as on Android,
 * and the condition, a constant when the bundle is built, leaves the stand-in's addresses out.
 */
export const socialSignIn: SocialSignInAdapter =
  process.env.EXPO_PUBLIC_STAND_IN === '1'
    ? {
        signIn,
        // The page keeps no provider session of its own.
        signOut: async () => undefined,
        appleSignInAvailable: true,
      }
    : {
        signIn: (provider) =>
          Promise.reject(new Error(`Sign-in with ${provider} is not available in this build`)),
        signOut: async () => undefined,
        appleSignInAvailable: false,
      };
