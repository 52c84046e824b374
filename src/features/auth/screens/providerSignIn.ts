/**
 * The provider presses of the sign-in and sign-up screens: each checks the connection, obtains
 * the provider's token and hands it on; the screen sends it to the backend.
 */
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '@/platform/socialSignIn';
import { APP_CONSTANT } from '@/utils/constants';
import { handleErrorMessage, showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

export type SocialProvider = typeof APP_CONSTANT.GOOGLE | typeof APP_CONSTANT.FACEBOOK | typeof APP_CONSTANT.APPLE;

/** Receives a provider's token (absent when the provider gave none) and the provider's name. */
export type SubmitSocialToken = (token: string | undefined, provider: SocialProvider) => void;

export const FACEBOOK_CANCELLED = 'cancelled';
export const APPLE_NOT_AUTHORIZED = 'Something went wrong...';

/** True once the reachability check says connected; offline it has shown "Internet not available". */
const isOnline = async (): Promise<boolean> => {
  try {
    return (await isInternetAvailable()).isConnected === true;
  } catch {
    return false;
  }
};

/** Google: a failed or cancelled sign-in ends the press without a message. */
export const pressGoogle = async (submit: SubmitSocialToken): Promise<void> => {
  if (!(await isOnline())) return;
  let token: string;
  try {
    token = await signInWithGoogle();
  } catch {
    return;
  }
  submit(token, APP_CONSTANT.GOOGLE);
};

/** How a screen's Facebook press differs: the sign-up screen keeps an earlier log-in and fails quietly. */
export interface FacebookPressOptions {
  /** End an earlier Facebook log-in first (the sign-in screen does). */
  logOutFirst: boolean;
  /** A failing Facebook step shows its text; otherwise it goes to the diagnostic log only. */
  showFailure: boolean;
}

const SIGN_IN_FACEBOOK: FacebookPressOptions = { logOutFirst: true, showFailure: true };

/**
 * Facebook, by default after logging out of an earlier log-in: a cancel shows "cancelled", a
 * failure its text (or, with `showFailure` false, only a diagnostic line).
 */
export const pressFacebook = async (
  submit: SubmitSocialToken,
  { logOutFirst, showFailure }: FacebookPressOptions = SIGN_IN_FACEBOOK,
): Promise<void> => {
  if (!(await isOnline())) return;
  try {
    const result = await signInWithFacebook({ logOutFirst });
    if (result.cancelled) {
      showToast(FACEBOOK_CANCELLED);
      return;
    }
    submit(result.token ?? undefined, APP_CONSTANT.FACEBOOK);
  } catch (error) {
    if (showFailure) handleErrorMessage(String(error));
    else console.warn('Facebook log-in ended:', error instanceof Error ? error.message : 'unknown error');
  }
};

/** Apple: only an authorized credential goes on; a failed or cancelled request shows nothing. */
export const pressApple = async (submit: SubmitSocialToken): Promise<void> => {
  if (!(await isOnline())) return;
  let result: Awaited<ReturnType<typeof signInWithApple>>;
  try {
    result = await signInWithApple();
  } catch {
    return;
  }
  if (result.authorized) submit(result.identityToken ?? undefined, APP_CONSTANT.APPLE);
  else showToast(APPLE_NOT_AUTHORIZED);
};
