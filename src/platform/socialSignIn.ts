import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import {
  FACEBOOK_PERMISSIONS,
  type AppleSignInResult,
  type FacebookSignInResult,
  type GoogleSignInClients,
} from './socialSignIn.types';

export { FACEBOOK_PERMISSIONS } from './socialSignIn.types';
export type { AppleSignInResult, FacebookSignInResult, GoogleSignInClients } from './socialSignIn.types';

/**
 * Sets up Google sign-in with the platform's web client id and offline access; on iOS also with the
 * app's iOS client, whose reversed id is the URL scheme the build registers.
 */
export const configureGoogleSignIn = ({ webClientId, iosClientId }: GoogleSignInClients): void => {
  GoogleSignin.configure({ webClientId, offlineAccess: true, ...(iosClientId ? { iosClientId } : {}) });
};

/**
 * Play services check, sign-out of an earlier Google account, account choice and token read.
 * Resolves with the access token; rejects on any failure, including the user's cancel.
 */
export const signInWithGoogle = async (): Promise<string> => {
  await GoogleSignin.hasPlayServices();
  await GoogleSignin.signOut();
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') throw new Error('Google sign-in cancelled');
  const { accessToken } = await GoogleSignin.getTokens();
  return accessToken;
};

/** Logs in with "public_profile" and "email"; `logOutFirst` ends an earlier Facebook log-in before. */
export const signInWithFacebook = async ({ logOutFirst }: { logOutFirst: boolean }): Promise<FacebookSignInResult> => {
  if (logOutFirst) LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) return { cancelled: true };
  const current = await AccessToken.getCurrentAccessToken();
  return { cancelled: false, token: current?.accessToken ?? null };
};

/** Apple sign-in is offered on every platform but Android. */
/** Whether the Google and Facebook sign-ins can be offered: on the phone they can. */
export const isGoogleAndFacebookSignInOffered = (): boolean => true;

export const isAppleSignInOffered = (): boolean => Platform.OS !== 'android';

/**
 * Apple ID request with the e-mail and full-name scopes, then the credential state of its user.
 * Rejects when the request fails or the user cancels it.
 */
export const signInWithApple = async (): Promise<AppleSignInResult> => {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  return state === AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED
    ? { authorized: true, identityToken: credential.identityToken }
    : { authorized: false };
};
