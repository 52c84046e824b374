/*
 * Opens the content page with various route parameters and backend answers and checks the request,
 * the title and the document shown. `open` renders the page and waits until the load has succeeded
 * or failed, so the checks after it see the final state. The last test skips `open` because it
 * needs a load that never ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexTermsContainer } from '../index';

const { http, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

const TERMS = '<h2>Terms of sale</h2><p>Prices are in taka.</p>';
const PRIVACY = '<h2>Your data</h2><p>We keep your address to deliver.</p>';

/** Resolves once the page's load has succeeded or failed. */
const answered = (types: () => string[]) =>
  new Promise<void>((resolve) => {
    // Looks at the recorded action types every 5 ms. The pattern is anchored at both ends, so only
    // the two final types match, and the interval is cleared before resolving so that no timer
    // outlives the test.
    const timer = setInterval(() => {
      if (types().some((type) => /^TERMS_AND_CONDITION_(SUCCESS|FAILURE)$/.test(type))) {
        clearInterval(timer);
        resolve();
      }
    }, 5);
  });

const open = async (params?: object) => {
  const testStore = start(dashboardWorkerGroup, signedIn());
  renderWithStore(<IndexTermsContainer navigation={navigation} route={{ params }} />, testStore.store);
  await whileWorkersRun(() => answered(testStore.types));
  return testStore;
};

/**
 * Undefined when no document is rendered, which lets tests check for its absence without a query
 * that throws.
 */
const documentText = () => screen.queryByTestId('content-page-document-document')?.props.children as string | undefined;

describe('the content page', () => {
  beforeEach(() => {
    http.onGet(url(ApiServices.TERMS_AND_CONDITION)).reply(200, [{ content: TERMS }]);
    // The second entry is there to show that only the first one is displayed.
    http.onGet(url(ApiServices.PRIVACY_AND_POLICY)).reply(200, [{ content: PRIVACY }, { content: '<p>second</p>' }]);
  });

  // Null parameters fall back to the defaults like missing ones, but an empty title is kept and
  // shown as it is.
  it.each([
    ['no parameters', undefined, ApiServices.TERMS_AND_CONDITION, 'Terms & Conditions', TERMS],
    ['the privacy policy', { url: ApiServices.PRIVACY_AND_POLICY, title: 'Privacy & Policy' }, ApiServices.PRIVACY_AND_POLICY, 'Privacy & Policy', PRIVACY],
    ['null parameters', { url: null, title: null }, ApiServices.TERMS_AND_CONDITION, 'Terms & Conditions', TERMS],
    ['an empty title', { title: '' }, ApiServices.TERMS_AND_CONDITION, '', TERMS],
  ])('opened with %s loads its page without the customer token and shows it under its title', async (_, params, path, title, content) => {
    await open(params);
    // The store is signed in, so `bearer: undefined` proves that the token is left out on purpose
    // and not for want of one. The array of one also rules out a second request.
    expect(http.history.get.map(sentOf)).toEqual([expect.objectContaining({ path, bearer: undefined })]);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(documentText()).toContain(`<body>${content}</body>`);
    expect(toastFake.shown).toEqual([]);
  });

  // All three answers arrive with status 200, so they count as successful loads without content:
  // no toast, no document, and the loader gone.
  it.each([
    ['an empty list', []],
    ['an entry without content', [{ title: 'Terms' }]],
    ['no list at all', { content: TERMS }],
  ])('shows only the title row for %s', async (_, answer) => {
    http.onGet(url(ApiServices.TERMS_AND_CONDITION)).reply(200, answer);
    await open();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(documentText()).toBeUndefined();
    expect(toastFake.shown).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('says the internet is not available when no answer comes while offline', async () => {
    // Both fakes are needed: the first makes the request fail, the second makes the failure read
    // as a lost connection.
    http.onGet(url(ApiServices.TERMS_AND_CONDITION)).networkError();
    reachabilityFake.setConnected(false);
    await open();
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(documentText()).toBeUndefined();
  });

  it('covers the page with the loader until the answer arrives and closes with the cross', async () => {
    // A promise that never resolves keeps the load pending, so the loader can be checked; `open`
    // would wait forever here. The route is left out as well, which covers the page's optional
    // prop.
    http.onGet(url(ApiServices.TERMS_AND_CONDITION)).reply(() => new Promise(() => undefined));
    const testStore = start(dashboardWorkerGroup, signedIn());
    renderWithStore(<IndexTermsContainer navigation={navigation} />, testStore.store);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
