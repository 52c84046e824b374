// The provider sign-in SDKs have no browser build here: configuring does nothing and every sign-in rejects.
import type { AppleSignInResult, FacebookSignInResult, GoogleSignInClients } from './socialSignIn.types';

export { FACEBOOK_PERMISSIONS } from './socialSignIn.types';
export type { AppleSignInResult, FacebookSignInResult, GoogleSignInClients } from './socialSignIn.types';

const unavailable = (provider: string) => new Error(`${provider} sign-in is not available in the browser`);

export const configureGoogleSignIn = (clients: GoogleSignInClients): void => {
  void clients;
};

export const signInWithGoogle = async (): Promise<string> => {
  throw unavailable('Google');
};

export const signInWithFacebook = async ({ logOutFirst }: { logOutFirst: boolean }): Promise<FacebookSignInResult> => {
  void logOutFirst;
  throw unavailable('Facebook');
};

/** The browser has no Google or Facebook sign-in here: their buttons are not drawn. */
export const isGoogleAndFacebookSignInOffered = (): boolean => false;

export const isAppleSignInOffered = (): boolean => false;

export const signInWithApple = async (): Promise<AppleSignInResult> => {
  throw unavailable('Apple');
};
