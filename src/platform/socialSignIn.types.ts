/** Outcome of a Facebook log-in: cancelled by the user, or the current access token (null when none). */
export type FacebookSignInResult = { cancelled: true } | { cancelled: false; token: string | null };

/** Outcome of an Apple ID request that the user completed. */
export type AppleSignInResult = { authorized: true; identityToken: string | null } | { authorized: false };

/** The permissions a Facebook log-in asks for. */
/** The Google clients sign-in goes through: the web client the tokens are for and, on iOS, the app's own client. */
export interface GoogleSignInClients {
  webClientId: string;
  iosClientId?: string;
}

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
