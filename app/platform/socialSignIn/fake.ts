import {
  SignInCancelledError,
  type SocialCredential,
  type SocialProvider,
  type SocialSignInAdapter,
} from './types';

export { AppleSignInButton } from './AppleSignInButton';
export { SIGN_IN_CANCELLED, SignInCancelledError, isSignInCancelled } from './types';
export type * from './types';

interface OpenSignIn {
  provider: SocialProvider;
  resolve(credential: SocialCredential): void;
  reject(error: unknown): void;
}

const open: OpenSignIn[] = [];

function settleOldest(settle: (signIn: OpenSignIn) => void): void {
  const signIn = open.shift();
  if (!signIn) throw new Error('No social sign-in is open');
  settle(signIn);
}

/**
 * Sign-ins stay open until the test answers them, oldest first: `choose` a credential, `cancel`
 * as the user backing out, or `fail` as the provider failing.
 */
export const socialSignIn: SocialSignInAdapter & {
  open: OpenSignIn[];
  choose(credential: SocialCredential): void;
  cancel(): void;
  fail(error: unknown): void;
  reset(): void;
} = {
  configure: jest.fn(),
  completeReturn: jest.fn(() => false),
  signIn: jest.fn(
    (provider: SocialProvider) =>
      new Promise<SocialCredential>((resolve, reject) => open.push({ provider, resolve, reject })),
  ),
  signOut: jest.fn(async () => undefined),
  appleSignInAvailable: false,
  open,
  choose: (credential) => settleOldest(({ resolve }) => resolve(credential)),
  cancel: () => settleOldest(({ reject }) => reject(new SignInCancelledError())),
  fail: (error) => settleOldest(({ reject }) => reject(error)),
  reset() {
    open.length = 0;
    socialSignIn.appleSignInAvailable = false;
  },
};
