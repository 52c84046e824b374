/*
 * Runs the real root reducer and workers in a test store to check two rules that span slices: what
 * a logout resets, and which of two overlapping requests may report. Requests made through
 * `httpClient` are answered by a fake that is installed before each test and removed after it.
 * Each test stops its own store at the end.
 */
import { logout, setToken } from '@/state/app/actions';
import { setLoginUserInput } from '@/features/auth/state/login/actions';
import { callMyCartCountApiSuccess } from '@/features/cart/state/cart/actions';
import { callHomeCategory } from '@/features/catalogue/state/home/actions';
import { ApiServices } from '@/services/ApiServices';
import { createTestStore } from '@/testing/testStore';
import { INPUT_KEY } from '@/utils/inputKey';
import { HttpFake } from '@/testing/httpFake';
import { httpClient } from '@/services/httpClient';

describe('root reducer and worker group', () => {
  let http: HttpFake;

  beforeEach(() => {
    http = new HttpFake(httpClient);
  });

  afterEach(() => http.restore());

  it('LOGOUT changes the login, app and cart slices and no other', () => {
    const { store, stop } = createTestStore();
    // These three actions fill the login, app and cart slices first, so that the logout has
    // something to clear in each.
    store.dispatch(setToken('customer-token'));
    store.dispatch(setLoginUserInput(INPUT_KEY.USER_LOGIN_EMAIL, 'rahim@example.com'));
    store.dispatch(callMyCartCountApiSuccess('3'));
    const before = store.getState();
    store.dispatch(logout());
    const after = store.getState();
    // Slices are compared by reference, so one rebuilt with equal contents would count as changed.
    // A reducer that ignores LOGOUT must return the very object it was given.
    const changed = (Object.keys(after) as (keyof typeof after)[]).filter((key) => after[key] !== before[key]);
    expect(changed.sort()).toEqual(['appReducer', 'cartReducer', 'loginReducer']);
    expect(after.appReducer.userToken).toBe('');
    expect(after.cartReducer.cartCount).toBe('0');
    stop();
  });

  it('lets only the latest of two quick requests of one family report', async () => {
    let answered = 0;
    http.onGet(new RegExp(`${ApiServices.ALL_CATEGORY}$`)).reply(async () => {
      answered += 1;
      const mine = answered;
      // The first request answers after 60 ms and the second after 10, so the older answer arrives
      // last. Without the rule it would overwrite the newer category list.
      await new Promise((resolve) => setTimeout(resolve, mine === 1 ? 60 : 10));
      return [200, [{ id: String(mine), name: mine === 1 ? 'first' : 'second' }]];
    });
    const { store, actions, stop } = createTestStore();
    store.dispatch(callHomeCategory());
    store.dispatch(callHomeCategory());
    // 120 ms is longer than the slower answer takes, so a late report from the first request would
    // be recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 120));
    const reports = actions.filter((action) => action.type.startsWith('ALL_CATEGORY_'));
    expect(reports.map((action) => action.type)).toEqual(['ALL_CATEGORY_SUCCESS']);
    expect(store.getState().homeReducer.allCategoryList).toEqual([{ id: '2', name: 'second' }]);
    stop();
  });
});
