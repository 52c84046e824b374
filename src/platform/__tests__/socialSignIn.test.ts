// The native module itself, on mocked provider SDKs (app code reaches it through its fake in tests).
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import {
  configureGoogleSignIn,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from '../socialSignIn';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signOut: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
}));

// Logging in and reading the token are separate calls in this SDK, so tests can make one succeed
// while the other yields nothing.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

// The numbers matter below, where tests use them bare: scopes 1 and 0 are EMAIL and FULL_NAME, and
// credential states 1 and 0 are AUTHORIZED and REVOKED.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const google = jest.mocked(GoogleSignin);
const facebook = jest.mocked(LoginManager);
const accessToken = jest.mocked(AccessToken);
const apple = jest.mocked(AppleAuthentication);

describe('Google sign-in', () => {
  // An iOS client is optional and must be passed on when given; offline access is requested in
  // both cases.
  it.each([
    ['the web client alone', { webClientId: '123-abc.apps.googleusercontent.com' }],
    [
      'the web client and the iOS client',
      { webClientId: '123-abc.apps.googleusercontent.com', iosClientId: '123-ios.apps.googleusercontent.com' },
    ],
  ])('is configured with %s and offline access', (_name, clients) => {
    configureGoogleSignIn(clients);
    expect(google.configure).toHaveBeenCalledWith({ ...clients, offlineAccess: true });
  });

  it('checks Play services, signs out, signs in and yields the access token', async () => {
    // Each mock adds its name when called, so one array captures the sequence across four separate
    // functions.
    const order: string[] = [];
    // The comma expression records the step and then returns true, the answer meaning Play
    // services are present.
    google.hasPlayServices.mockImplementation(async () => (order.push('playServices'), true));
    google.signOut.mockImplementation(async () => (order.push('signOut'), null));
    google.signIn.mockImplementation(async () => {
      order.push('signIn');
      return { type: 'success', data: {} as never };
    });
    // The two tokens differ, so returning the ID token by mistake would fail the test.
    google.getTokens.mockImplementation(async () => {
      order.push('getTokens');
      return { idToken: 'id', accessToken: 'google-access' };
    });
    await expect(signInWithGoogle()).resolves.toBe('google-access');
    // Signing out has to come before signing in so that the account choice is offered again, and
    // the tokens can be read only after the sign-in.
    expect(order).toEqual(['playServices', 'signOut', 'signIn', 'getTokens']);
  });

  it('rejects when the user cancels the account choice', async () => {
    google.hasPlayServices.mockResolvedValue(true);
    google.signOut.mockResolvedValue(null);
    // The library resolves on a cancelled choice instead of rejecting, so the wrapper has to look
    // at `type` and raise the error itself.
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    // Any error is accepted here; its message is not part of what is checked.
    await expect(signInWithGoogle()).rejects.toThrow();
    expect(google.getTokens).not.toHaveBeenCalled();
  });
});

describe('Facebook sign-in', () => {
  // The second column is how many log-outs the flag should cause: one when true, none when false.
  it.each([
    [true, 1],
    [false, 0],
  ])('logOutFirst %s: %i log-out(s), then a log-in asking for public_profile and email', async (logOutFirst, logOuts) => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    accessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' } as never);
    await expect(signInWithFacebook({ logOutFirst })).resolves.toEqual({ cancelled: false, token: 'fb-token' });
    expect(facebook.logOut).toHaveBeenCalledTimes(logOuts);
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // Cancelling is an ordinary result here, unlike in the Google flow, where it rejects.
  it('reports a cancelled log-in without reading a token', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(signInWithFacebook({ logOutFirst: true })).resolves.toEqual({ cancelled: true });
    // A token left from an earlier session could otherwise be returned for a log-in the user
    // called off.
    expect(accessToken.getCurrentAccessToken).not.toHaveBeenCalled();
  });

  // A completed log-in without a token is still not a cancelled one, so callers must handle
  // `token: null` separately.
  it('yields a null token when no current access token exists', async () => {
    facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    accessToken.getCurrentAccessToken.mockResolvedValue(null);
    await expect(signInWithFacebook({ logOutFirst: false })).resolves.toEqual({ cancelled: false, token: null });
  });
});

describe('Apple sign-in', () => {
  // `user` is the key for the credential state lookup and `identityToken` is what the caller
  // finally gets.
  const credential = { user: 'apple-user', identityToken: 'apple-identity' };

  it('asks for e-mail and full name and yields the identity token when authorized', async () => {
    apple.signInAsync.mockResolvedValue(credential as never);
    // Signing in alone is not enough: the state is asked for afterwards, and 1 (AUTHORIZED) is
    // what releases the token.
    apple.getCredentialStateAsync.mockResolvedValue(1);
    await expect(signInWithApple()).resolves.toEqual({ authorized: true, identityToken: 'apple-identity' });
    // The array is compared in order, so e-mail has to be requested before the full name.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  // With state 0 (REVOKED) the result carries no identity token, even though the sign-in itself
  // returned one.
  it('reports any other credential state as not authorized', async () => {
    apple.signInAsync.mockResolvedValue(credential as never);
    apple.getCredentialStateAsync.mockResolvedValue(0);
    await expect(signInWithApple()).resolves.toEqual({ authorized: false });
  });

  // Apple's cancellation arrives as a rejection and is passed on unchanged, not turned into a
  // result.
  it('rejects when the request is cancelled', async () => {
    apple.signInAsync.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(signInWithApple()).rejects.toThrow('canceled');
  });
});
