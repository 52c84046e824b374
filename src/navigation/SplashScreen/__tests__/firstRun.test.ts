/*
 * Checks when a stored sign-in token survives a start of the app. Credential storage can outlive a
 * deleted app while the key-value store does not, so an INSTALL_MARK entry tells a new
 * installation from a known one. Each test fills the two storage fakes, runs startApp and compares
 * the restored token with what the storages then hold.
 */
import type { AnyAction, Dispatch } from 'redux';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { setUpWorkerHarness } from '@/testing/workerHarness';

/** The token the splash screen restores at one start of the app, in a fresh process. */
const startApp = async (): Promise<unknown> => {
  let restoreSignInAndRoute: (dispatch: Dispatch) => Promise<void> = async () => undefined;
  // Loads the start-up module anew for each call, so nothing it keeps in module variables reaches
  // the next start; only the storages carry over.
  jest.isolateModules(() => {
    ({ restoreSignInAndRoute } = jest.requireActual('../startUp'));
  });
  const dispatch = jest.fn((action: AnyAction) => action) as unknown as Dispatch;
  await restoreSignInAndRoute(dispatch);
  // Gives undefined when no SET_TOKEN was dispatched, which stays distinct from the empty token of
  // a guest.
  const setToken = (dispatch as jest.Mock).mock.calls.map(([action]) => action).find((action) => action.type === 'SET_TOKEN');
  return setToken?.token;
};

const PREVIOUS_CUSTOMER = JSON.stringify('token-of-the-previous-install');

describe('the first start of an installation', () => {
  setUpWorkerHarness();

  beforeEach(() => secureStorageFake.entries.set('USER_TOKEN', PREVIOUS_CUSTOMER));

  it('forgets a token the credential storage kept from a deleted app, then marks the installation', async () => {
    expect(await startApp()).toBe('');
    expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
    expect(keyValueStorageFake.entries.get('INSTALL_MARK')).toBe('true');

    // The customer signs in; the next start keeps the token.
    secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('new-token'));
    // The mark written by the first start is what keeps this token.
    expect(await startApp()).toBe('new-token');
  });

  // Entries left by an earlier build prove that the app has run here before, so the missing mark
  // is added and the token stays.
  it.each<[string, Record<string, string>]>([
    ['an update of a build without the mark', { 'persist:root': '{}', FCM_TOKEN: '""' }],
    ['an installation already marked', { INSTALL_MARK: 'true' }],
  ])('keeps the token at %s', async (_name, stored) => {
    Object.entries(stored).forEach(([key, value]) => keyValueStorageFake.entries.set(key, value));
    expect(await startApp()).toBe('token-of-the-previous-install');
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe(PREVIOUS_CUSTOMER);
    expect(keyValueStorageFake.entries.get('INSTALL_MARK')).toBe('true');
  });

  // A failed listing cannot show whether the installation is new, so the customer stays signed in
  // and the question is left to a later start.
  it('keeps the token and writes no mark when the key-value store cannot be listed', async () => {
    keyValueStorageFake.control.failReads = true;
    expect(await startApp()).toBe('token-of-the-previous-install');
    keyValueStorageFake.control.failReads = false;
    expect(keyValueStorageFake.entries.has('INSTALL_MARK')).toBe(false);
  });
});
