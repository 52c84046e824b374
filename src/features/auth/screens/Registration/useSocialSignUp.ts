import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { pressApple, pressFacebook, pressGoogle, type SubmitSocialToken } from '@/features/auth/screens/providerSignIn';
import { callSocialLoginApi } from '@/features/auth/state/login/actions';

/** The sign-up screen keeps an earlier Facebook log-in and reports a failing Facebook step only in the log. */
const SIGN_UP_FACEBOOK = { logOutFirst: false, showFailure: false };

/**
 * The provider presses of the sign-up screen: the provider's token goes to the social sign-in as a
 * plain sign-in (no route flags), which ends on the home screen.
 */
export const useSocialSignUp = () => {
  const dispatch = useDispatch();
  const submit: SubmitSocialToken = useCallback(
    (token, provider) => dispatch(callSocialLoginApi(false, provider, token ?? '', false, null)),
    [dispatch],
  );
  return {
    pressGoogle: useCallback(() => void pressGoogle(submit), [submit]),
    pressFacebook: useCallback(() => void pressFacebook(submit, SIGN_UP_FACEBOOK), [submit]),
    pressApple: useCallback(() => void pressApple(submit), [submit]),
  };
};
