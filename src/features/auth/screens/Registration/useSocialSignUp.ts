import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { callSocialLoginApi } from '@/features/auth/state/login/actions';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '@/platform/socialSignIn';
import { APP_CONSTANT } from '@/utils/constants';
import { showToast } from '@/utils/messages';
import { isInternetAvailable } from '@/utils/network';

/** Whether the device is online; offline has already been toasted. A failing check counts as offline. */
const online = async (): Promise<boolean> => {
  try {
    return (await isInternetAvailable()).isConnected === true;
  } catch {
    return false;
  }
};

/**
 * The provider presses of the sign-up screen. Each checks the connection, obtains the provider's
 * token and hands it to the social sign-in as a plain sign-in (no route flags). A failing provider
 * step ends the press quietly; a cancelled Facebook log-in says "cancelled".
 */
export const useSocialSignUp = () => {
  const dispatch = useDispatch();
  const submit = useCallback(
    (socialType: string, token: string | null) => dispatch(callSocialLoginApi(false, socialType, token ?? '', false, null)),
    [dispatch],
  );

  const pressGoogle = useCallback(async () => {
    if (!(await online())) return;
    try {
      submit(APP_CONSTANT.GOOGLE, await signInWithGoogle());
    } catch (error) {
      console.warn('Google sign-up ended:', error instanceof Error ? error.message : 'unknown error');
    }
  }, [submit]);

  const pressFacebook = useCallback(async () => {
    if (!(await online())) return;
    try {
      const result = await signInWithFacebook({ logOutFirst: false });
      if (result.cancelled) {
        showToast('cancelled');
        return;
      }
      submit(APP_CONSTANT.FACEBOOK, result.token);
    } catch (error) {
      console.warn('Facebook sign-up ended:', error instanceof Error ? error.message : 'unknown error');
    }
  }, [submit]);

  const pressApple = useCallback(async () => {
    if (!(await online())) return;
    try {
      const result = await signInWithApple();
      if (!result.authorized) {
        showToast('Something went wrong...');
        return;
      }
      submit(APP_CONSTANT.APPLE, result.identityToken);
    } catch {
      // A failed or cancelled Apple request shows nothing.
    }
  }, [submit]);

  return { pressGoogle, pressFacebook, pressApple };
};
