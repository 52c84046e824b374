import type { Dispatch } from 'redux';
import { call, put } from 'redux-saga/effects';
import { logout } from '@/state/app/actions';
import { openSignInOnly } from '@/routes/intents';
import { clearPushOptOut } from '@/services/pushOptOut';
import { STORAGE_KEY, removeDataFromStorage, saveDataToStorage } from '@/services/storage';

/** How a sign-out leaves the two stored tokens: the empty text stored under each key, or both keys removed. */
export type StoredTokens = 'emptied' | 'removed';

const TOKEN_KEYS = [STORAGE_KEY.USER_TOKEN, STORAGE_KEY.FCM_TOKEN] as const;

/**
 * Drops what keeps a customer signed in on this device, so that a refused or ended sign-in does not
 * come back at the next launch: both stored tokens, then the push opt-out (the next customer on
 * this device starts with push notifications on). A failing storage write does not stop it.
 */
export const clearStoredSession = async (tokens: StoredTokens): Promise<void> => {
  for (const key of TOKEN_KEYS) {
    if (tokens === 'emptied') await saveDataToStorage(key, '');
    else await removeDataFromStorage(key);
  }
  await clearPushOptOut();
};

/**
 * Signs out on this device from outside the workers: the stored session, then "LOGOUT" (which
 * empties the slices) and the sign-in screen as the only route. The backend is told nothing.
 */
export const signOutOnDevice = async (dispatch: Dispatch, tokens: StoredTokens): Promise<void> => {
  await clearStoredSession(tokens);
  dispatch(logout());
  openSignInOnly();
};

/**
 * The workers' sign-out, for an expired sign-in and at the end of the push-token removal: both
 * stored tokens emptied and the push opt-out dropped, "LOGOUT", and the sign-in screen as the only
 * route. The backend is told nothing. A failure after the stored session is cleared ends it silently.
 */
export function* callLogout(): Generator<unknown, void, unknown> {
  yield call(clearStoredSession, 'emptied');
  try {
    yield put(logout());
    yield call(openSignInOnly);
  } catch {
    // Nothing more to do: the sign-out ends here.
  }
}
