/*
 * Checks what signing out does to the Redux state by running plain actions through rootReducer,
 * with no workers or storage involved. One filled state and its successor after logout() are built
 * once and shared by the tests, which just read them. The tests compare the two: fields that must
 * be emptied, fields that must survive, and slices that must remain the same object.
 */
import { logout, setToken } from '@/state/app/actions';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { callQuoteApiSuccess, callCreateCartGuestApiSuccess, callMyCartApiSuccess, SaveSelectedVariant } from '@/features/cart/state/cart/actions';
import { callGetUserApiSuccess, callGetUserImageApiSuccess, callLoginApi, setLoginUserInput } from '../actions';
import { INPUT_KEY } from '@/utils/inputKey';

describe('sign-out ("LOGOUT")', () => {
  // The explicit undefined makes the first step start from the reducers' initial state; without
  // it, reduce would take the first action as the state.
  const signedIn: RootState = [
    setToken('tok-1'),
    setLoginUserInput(INPUT_KEY.USER_LOGIN_EMAIL, 'rina@example.com'),
    setLoginUserInput(INPUT_KEY.USER_LOGIN_PASSWORD, 'secret'),
    callLoginApi(),
    callGetUserApiSuccess({ id: 5, firstname: 'Rina' }),
    callGetUserImageApiSuccess('https://cdn.example.com/p.jpg'),
    callMyCartApiSuccess({ id: 9, items: [{ item_id: 1, name: 'Phone', qty: 1, price: 10 }], items_count: 2 }, { grand_total: 10 }),
    callQuoteApiSuccess(9),
    callCreateCartGuestApiSuccess('g-1'),
    SaveSelectedVariant([{ option_id: 1, option_value: 2 }], true),
  ].reduce(rootReducer, undefined as unknown as RootState);

  const after = rootReducer(signedIn, logout());

  it.each([
    ['login', 'loginReducer', { numberOrEmail: '', password: '', user: {}, userImage: '' }],
    ['app', 'appReducer', { userToken: '' }],
    [
      'cart',
      'cartReducer',
      {
        cartCount: '0',
        quoteId: '',
        // The signed-out customer's cart goes too, so that the next visitor never sees it.
        cartObject: {},
        cartItems: [],
        cartTotal: {},
        rewardSpentMinPoint: 0,
        rewardSpentMaxPoint: 0,
      },
    ],
  ] as const)('changes exactly the named fields of the %s slice', (_name, slice, changed) => {
    // Spreading the signed-in slice first makes this strict both ways: a listed field that keeps
    // its old value fails, and so does an unlisted field that changes.
    expect(after[slice]).toEqual({ ...signedIn[slice], ...changed });
  });

  it('keeps the login busy flag, the guest cart id and the pending variants', () => {
    expect(signedIn.cartReducer.cartItems).toHaveLength(1);
    // callLoginApi() was dispatched with no success or failure after it, so the flag is still up
    // when logout() runs.
    expect(after.loginReducer.loading).toBe(true);
    expect(after.cartReducer).toMatchObject({
      guestCartId: 'g-1',
      variants: [{ option_id: 1, option_value: 2 }],
      isBuyNow: true,
    });
  });

  it('leaves the other slices as they were', () => {
    const untouched = (Object.keys(after) as (keyof RootState)[]).filter(
      (key) => !['loginReducer', 'appReducer', 'cartReducer'].includes(key),
    );
    // toBe compares references, so a slice rebuilt with equal content would fail here too.
    untouched.forEach((key) => expect(after[key]).toBe(signedIn[key]));
  });
});
