/*
 * Tests the adapter with `authorize` mocked, so no browser page opens and no code is exchanged:
 * each provider's sign-in is judged by the arguments passed on and the credential handed back.
 */
import { authorize } from './authorization';
import type { SocialSignInAdapter, SocialSignInSettings } from './types';

// Stays in force for the real `./index` loaded below: `requireActual` bypasses the mock of the
// module it names, not of what that module imports.
jest.mock('./authorization', () => ({ authorize: jest.fn(async () => ({ accessToken: 't' })) }));

// The Android adapter itself, not the recording fake the other tests get.
const { socialSignIn } = jest.requireActual<{ socialSignIn: SocialSignInAdapter }>('./index');

const endpoints = (name: string) => ({
  clientId: `${name}-client`,
  authorizationEndpoint: `https://${name}.example/authorize`,
  tokenEndpoint: `https://${name}.example/token`,
});
const SETTINGS: SocialSignInSettings = {
  appReturnUri: 'quellvan://oauthredirect',
  providers: { Facebook: endpoints('fb'), Google: endpoints('google'), Apple: endpoints('apple') },
};

describe('the Android social sign-in', () => {
  // Has to run first: `configure` in the later cases fills a variable of the module that nothing
  // empties again.
  it('refuses a sign-in before it is configured', async () => {
    await expect(socialSignIn.signIn('Google')).rejects.toThrow('not configured');
    expect(authorize).not.toHaveBeenCalled();
  });

  it.each(['Facebook', 'Google', 'Apple'] as const)(
    "runs %s's sign-in with its own settings, returning to the app's own link",
    async (provider) => {
      socialSignIn.configure(SETTINGS);
      await expect(socialSignIn.signIn(provider)).resolves.toEqual({ accessToken: 't' });
      // Looks at the last call only, so calls from earlier rows do not matter.
      expect(authorize).toHaveBeenLastCalledWith(
        provider,
        SETTINGS.providers[provider],
        'quellvan://oauthredirect',
      );
    },
  );

  it('offers Apple through its web sign-in and never takes a return as a window of its own', () => {
    expect(socialSignIn.appleSignInAvailable).toBe(true);
    expect(socialSignIn.completeReturn()).toBe(false);
  });
});
