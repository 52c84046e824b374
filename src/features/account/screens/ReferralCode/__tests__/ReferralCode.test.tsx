/*
 * Checks what the landing screen does to the held referral code for guests and customers, and
 * where its exits lead. Stores are preloaded with a known code and run an idle worker, so the
 * recorded action types are those the screen itself dispatches. Navigation is checked through the
 * harness's fake service.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { signedIn } from '@/testing/accountFixtures';
import { renderWithStore } from '@/testing/renderWithStore';
import { setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexReferralCode } from '../index';

const { navigation: service, start } = setUpWorkerHarness();

/**
 * Starts a throwaway store only to read the complete default slices, then changes one field in
 * each. Setting checked to true lets a test see the screen turn it off.
 */
const holding = (state: Partial<RootState>, code: string): Partial<RootState> => {
  const store = start(undefined, state).store.getState();
  return {
    ...state,
    registrationReducer: { ...store.registrationReducer, referralCode: code },
    homeReducer: { ...store.homeReducer, checked: true },
  };
};

/**
 * The idle generator ends at once, so no worker reacts to the actions or adds its own.
 */
const open = (preloaded: Partial<RootState>, params?: { code: string }) => {
  const testStore = start(() => (function* idle() {})(), preloaded);
  const view = renderWithStore(<IndexReferralCode route={{ params }} />, testStore.store);
  return { ...testStore, view };
};

describe('referral-code landing', () => {
  // Login state and the presence of parameters are crossed. The held code changes only when
  // parameters are given: to the new code for a guest, to an empty one for a customer.
  it.each<[string, Partial<RootState>, { code: string } | undefined, string, string]>([
    ['a guest with a code holds the new code', {}, { code: 'CODE1' }, 'Referral Code Added', 'CODE1'],
    ['a guest without parameters keeps the held code', {}, undefined, 'Referral Code Added', 'OLD'],
    ['a customer with a code drops the held code', signedIn(), { code: 'CODE1' }, 'Already Existing User', ''],
    ['a customer without parameters keeps the held code', signedIn(), undefined, 'Already Existing User', 'OLD'],
  ])('%s, and the pop-up advert is hidden', (_name, state, params, text, held) => {
    const { types, store } = open(holding(state, 'OLD'), params);
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().registrationReducer.referralCode).toBe(held);
    expect(store.getState().homeReducer.checked).toBe(false);
    // The order matters here too: the advert flag is cleared before the code is set, and without
    // parameters the second action is absent.
    expect(types()).toEqual(params ? ['SET_CHECKED', 'REGISTRATION_REFERRAL'] : ['SET_CHECKED']);
  });

  it('a guest opening a second link keeps the second code', () => {
    const { store, view } = open(holding({}, ''), { code: 'FIRST' });
    // Rerenders the mounted screen with new parameters instead of opening another, so the code can
    // change only if the effect runs again.
    view.rerender(
      <Provider store={store}>
        <IndexReferralCode route={{ params: { code: 'SECOND' } }} />
      </Provider>,
    );
    expect(store.getState().registrationReducer.referralCode).toBe('SECOND');
  });

  it('"Continue Shopping" and the back key lead home; the back key goes no further', () => {
    // The spy has to be in place before the screen mounts, because the back handler is registered
    // then.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { view } = open({}, { code: 'CODE1' });
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(service.navigateAndSimpleReset).toHaveBeenLastCalledWith('HomeScreen');
    // Takes the handler from the latest registration, the second argument of the call.
    const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    expect(onBack()).toBe(true);
    // One call comes from the button and one from the back key.
    expect(service.navigateAndSimpleReset).toHaveBeenCalledTimes(2);
    view.unmount();
    listen.mockRestore();
  });
});
