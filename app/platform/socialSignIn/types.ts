import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SocialProvider } from '../../session/types';

export type { SocialProvider };

export type CredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** What a provider's sign-in hands back. */
export interface SocialCredential {
  /** The access token (Facebook, Google) or identity token (Apple) that the server checks. */
  accessToken: string;
  /** Apple only: the user as Apple returned them. */
  user?: { id: string; email?: string; firstName?: string; lastName?: string };
  /** Apple only: the state Apple reports for the credential right after the sign-in. */
  credentialState?: CredentialState;
}

/** The message of the failure by which every provider reports that the user backed out. */
export const SIGN_IN_CANCELLED = 'Canceled';

export class SignInCancelledError extends Error {
  constructor() {
    super(SIGN_IN_CANCELLED);
    this.name = 'SignInCancelledError';
  }
}

export const isSignInCancelled = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { message?: unknown }).message === SIGN_IN_CANCELLED;

/** A provider's OAuth application and endpoints, as the build names them. */
export interface ProviderSettings {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
}

export interface SocialSignInSettings {
  /** The app's own link the provider's page returns to on Android. */
  appReturnUri: string;
  providers: Record<SocialProvider, ProviderSettings>;
}

export interface SocialSignInAdapter {
  /** Takes the providers' settings; once, when the app loads, before any sign-in. */
  configure(settings: SocialSignInSettings): void;
  /**
   * Whether this window is a provider's return to a sign-in started in another window of the
   * app (web only), which it has handed the answer to: the app is not started in it.
   */
  completeReturn(): boolean;
  /**
   * Runs the provider's own sign-in screens and gives the credential; fails with
   * `SignInCancelledError` when the user backs out, with another failure otherwise.
   */
  signIn(provider: SocialProvider): Promise<SocialCredential>;
  /** Ends the provider's own session on the device. */
  signOut(provider: SocialProvider): Promise<void>;
  /** Whether the device offers Sign in with Apple. */
  appleSignInAvailable: boolean;
}

export interface AppleSignInButtonProps {
  /** The button's words in the app's language, as Apple words them ("Mit Apple anmelden"). */
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's own look, for builds that draw the button themselves. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}
