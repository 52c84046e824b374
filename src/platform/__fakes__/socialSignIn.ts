/** Test double of the provider sign-ins: each provider answers as `socialSignInFake.state` says. */
import type { AppleSignInResult, FacebookSignInResult, GoogleSignInClients } from '../socialSignIn.types';

export { FACEBOOK_PERMISSIONS } from '../socialSignIn.types';
export type { AppleSignInResult, FacebookSignInResult, GoogleSignInClients } from '../socialSignIn.types';

/**
 * The starting answers, in which every provider is offered and succeeds. A test changes single
 * fields to get a cancel, an error or a provider that is not offered.
 */
const defaults = () => ({
  calls: [] as string[],
  googleClientId: null as string | null,
  googleIosClientId: null as string | null,
  googleToken: 'google-access-token',
  googleError: null as Error | null,
  facebook: { cancelled: false, token: 'facebook-access-token' } as FacebookSignInResult,
  facebookError: null as Error | null,
  apple: { authorized: true, identityToken: 'apple-identity-token' } as AppleSignInResult,
  appleError: null as Error | null,
  appleOffered: true,
  googleAndFacebookOffered: true,
});

const state = defaults();

export const configureGoogleSignIn = ({ webClientId, iosClientId }: GoogleSignInClients): void => {
  state.calls.push('configureGoogleSignIn');
  state.googleClientId = webClientId;
  // A missing iOS client id is stored as null, the same value as before any configuration.
  state.googleIosClientId = iosClientId ?? null;
};

export const signInWithGoogle = async (): Promise<string> => {
  state.calls.push('signInWithGoogle');
  // The call is recorded before the error is thrown, so `calls` also lists failed attempts; the
  // other two providers work the same way.
  if (state.googleError) throw state.googleError;
  return state.googleToken;
};

export const signInWithFacebook = async ({ logOutFirst }: { logOutFirst: boolean }): Promise<FacebookSignInResult> => {
  // The log-out choice becomes part of the entry, so a test can tell the two kinds of call apart.
  state.calls.push(logOutFirst ? 'signInWithFacebook:logOutFirst' : 'signInWithFacebook');
  if (state.facebookError) throw state.facebookError;
  // A cancel is a normal result with `cancelled` set, while `facebookError` makes the call reject.
  return state.facebook;
};

export const isGoogleAndFacebookSignInOffered = (): boolean => state.googleAndFacebookOffered;

export const isAppleSignInOffered = (): boolean => state.appleOffered;

export const signInWithApple = async (): Promise<AppleSignInResult> => {
  state.calls.push('signInWithApple');
  if (state.appleError) throw state.appleError;
  return state.apple;
};

export const socialSignInFake = {
  state,
  reset: () => {
    // The same object is refilled because `socialSignInFake.state` refers to it, and `defaults()`
    // builds a new `calls` array each time.
    Object.assign(state, defaults());
  },
};
