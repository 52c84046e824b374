/** Outcome of a Facebook log-in: cancelled by the user, or the current access token (null when none). */
export type FacebookSignInResult = { cancelled: true } | { cancelled: false; token: string | null };

/** Outcome of an Apple ID request that the user completed. */
export type AppleSignInResult = { authorized: true; identityToken: string | null } | { authorized: false };

/** The permissions a Facebook log-in asks for. */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
