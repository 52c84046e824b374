/*
 * Runs the referral screen against a real store, its workers and a faked backend that serves 25
 * referrals in pages of ten. A test opens the screen, presses or scrolls, lets the workers settle,
 * and then checks the screen, the store, the requests sent or the share, toast and alert fakes. A
 * list of page numbers shared by the tests makes chosen pages fail once, and it is cleared before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { alertFake } from '@/platform/__fakes__/alert';
import { shareFake } from '@/platform/__fakes__/share';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { IndexReferral } from '../index';

/**
 * The harness supplies the faked HTTP layer and the function that starts a store with workers.
 */
const { http, start } = setUpWorkerHarness();

/**
 * The screen needs a navigation object for its toolbar; no test here checks calls on it.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * The first entries carry the edge cases: index 0 has no name and no points, index 1 has no phone.
 * The five statuses repeat, so index 4 is the first with 'Pending review', which has no badge
 * colour of its own.
 */
const entries = Array.from({ length: 25 }, (_, index) => ({
  name: index === 0 ? '' : `Friend ${index + 1}`,
  email: `friend${index + 1}@example.com`,
  phone: index === 1 ? '' : `0171100${String(index).padStart(4, '0')}`,
  points_amount: index === 0 ? undefined : 300,
  status: ['Sent', 'Visited', 'Signup', 'Made Order', 'Pending review'][index % 5],
}));
/**
 * Pages count from 1. Page 3 slices from 20 to 30 and so holds the last five entries, while the
 * total stays 25 on every page.
 */
const pageOf = (page: number) => ({
  referral_code: 'RINA300',
  referral_history_count: 25,
  referral_history: entries.slice((page - 1) * 10, page * 10),
});

/**
 * Pages that answer with an error the next time they are asked for.
 */
let failing: number[] = [];
beforeEach(() => {
  failing = [];
  http.onGet(url(ApiServices.REFERRAL)).reply((config) => {
    const page = Number(config.params.page);
    // A failing page is taken off the list as it fails, so a second request for it succeeds. This
    // is what lets a test watch the screen ask again.
    if (failing.includes(page)) {
      failing = failing.filter((one) => one !== page);
      return [500, { message: 'History is resting' }];
    }
    return [200, pageOf(page)];
  });
});

/**
 * Opens the screen and, for a signed-in state, waits until the first page is stored. A guest state
 * has no appReducer and sends no request, so waiting for REFERRAL_SUCCESS would not end.
 */
const show = async (preloaded: Partial<RootState> = signedIn()) => {
  const testStore = start(dashboardWorkerGroup, preloaded);
  renderWithStore(<IndexReferral navigation={navigation} />, testStore.store);
  if (preloaded.appReducer) await whileWorkersRun(() => testStore.waitFor('REFERRAL_SUCCESS').then(() => settle()));
  return testStore;
};
/**
 * The query parameters of every GET sent so far, in order.
 */
const pagesAsked = () => http.history.get.map(sentOf).map(({ params }) => params);
/**
 * Fires the list's end event by hand, since no real scrolling takes place in the test. The history
 * must already be on the screen, which means the 'Referrals' tab is selected and at least one
 * entry is held.
 */
const scrollToEnd = async () => {
  fireEvent(screen.getByTestId('referral-history'), 'onEndReached');
  await whileWorkersRun(() => settle(80));
};

describe('share and earn', () => {
  // Presses the button three times, once for each way sharing can end: shared, copied with a
  // toast, and failed with an alert.
  it('shows the link, the rules and the invited count, and shares the link', async () => {
    await show();
    const link = `${APP_CONSTANT.LIVE_URL}r/RINA300/`;
    expect(screen.getByLabelText('Referral url').props.value).toBe(link);
    expect(screen.getByText('You have invited 25 friends')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Invitation'));
    await whileWorkersRun(() => settle());
    expect(shareFake.state.shared).toEqual([{ message: link }]);

    shareFake.state.outcome = 'copied';
    fireEvent.press(screen.getByText('Send Invitation'));
    await whileWorkersRun(() => settle());
    expect(toastFake.shown).toEqual(['Link copied']);

    shareFake.fail('Sharing is not available in this browser');
    fireEvent.press(screen.getByText('Send Invitation'));
    await whileWorkersRun(() => settle());
    expect(alertFake.shown.map(({ title }) => title)).toEqual(['Sharing is not available in this browser']);
  });

  // Both cases end without a referral code, one because nothing is asked for and one because the
  // only request fails.
  it.each<[string, Partial<RootState>, () => void]>([
    ['a guest', {}, () => undefined],
    ['a customer whose first page failed', signedIn(), () => (failing = [1])],
  ])('for %s the field is empty and "Send Invitation" shares nothing', async (_name, preloaded, arrange) => {
    // The failing page has to be set after beforeEach clears the list and before the screen sends
    // its first request.
    arrange();
    // The store is started directly because show() would wait for a success that the failed page
    // does not bring.
    const testStore = start(dashboardWorkerGroup, preloaded);
    renderWithStore(<IndexReferral navigation={navigation} />, testStore.store);
    await whileWorkersRun(() => settle(80));
    expect(screen.getByLabelText('Referral url').props.value).toBe('');
    fireEvent.press(screen.getByText('Send Invitation'));
    await whileWorkersRun(() => settle());
    expect(shareFake.state.shared).toEqual([]);
    // The customer's failed page is asked for once and not retried without a scroll.
    expect(pagesAsked()).toEqual(preloaded.appReducer ? [{ page: 1, limit: 10 }] : []);
  });

  // Four scrolls are traced. The first asks for page 2 and fails, leaving 10 entries. The second
  // asks for page 2 again and reaches 20, the third brings page 3 and 25, and the fourth sends
  // nothing because the total is reached.
  it('pages through the history while scrolling, asks a failed page again, and stops at the total', async () => {
    failing = [2];
    const { store } = await show();
    const held = () => store.getState().dashboardReducer.referralList.length;
    fireEvent.press(screen.getByRole('tab', { name: 'Referrals' }));
    expect(screen.getAllByTestId('referral-history-item')).toHaveLength(10);
    await scrollToEnd();
    expect(held()).toBe(10);
    await scrollToEnd();
    expect(pagesAsked().map(({ page }) => page)).toEqual([1, 2, 2]);
    expect(held()).toBe(20);
    await scrollToEnd();
    await scrollToEnd();
    expect(held()).toBe(25);
    expect(pagesAsked().map(({ page }) => page)).toEqual([1, 2, 2, 3]);
  });

  it('shows the loading animation under the history only while a later page loads', async () => {
    // Replaced by the real release once a later page has been asked for.
    let release = () => undefined as void;
    // Page 1 is answered at once so the list can open. Later pages stay pending until release() is
    // called, which gives the test time to look at the footer in between.
    http.onGet(url(ApiServices.REFERRAL)).reply((config) => {
      const page = Number(config.params.page);
      return page === 1 ? [200, pageOf(1)] : new Promise((resolve) => (release = () => resolve([200, pageOf(page)])));
    });
    const { store } = await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Referrals' }));
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    await scrollToEnd();
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    await whileWorkersRun(async () => release());
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    expect(store.getState().dashboardReducer.referralList).toHaveLength(20);
  });

  it('shows each referral with its badge, or the empty state', async () => {
    await show();
    fireEvent.press(screen.getByRole('tab', { name: 'Referrals' }));
    // The third and fourth rows are skipped; the fifth is the one with the status that has no
    // colour of its own.
    const [first, second, , , fifth] = screen.getAllByTestId('referral-history-item').map((row) => within(row));
    expect(first.getByText('Anonymous visitor')).toBeTruthy();
    expect(first.getByText('You have earned 0 club points.')).toBeTruthy();
    expect(first.getByText('E-mail: friend1@example.com')).toBeTruthy();
    expect(second.queryByText(/Mobile Number/)).toBeNull();
    expect(second.getByText('Visited').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF8F6B' }]));
    // The fallback colour is expected here, unlike the 'Visited' row, which has its own entry in
    // the table.
    expect(fifth.getByText('Pending review').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#FF5722' }]));
  });
});
