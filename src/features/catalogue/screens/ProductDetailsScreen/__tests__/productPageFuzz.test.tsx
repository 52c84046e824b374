/*
 * Draws the product page 200 times with distorted versions of its five main answers and requires
 * that it neither throws nor stays busy. Each run registers new backend answers, starts its own
 * store, renders the page, moves the fake clock past the delayed requests and then inspects the
 * loading flags. The backend mock is shared by the runs, so every run clears it first and takes
 * down its page and store at the end.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import { ApiServices } from '@/services/ApiServices';
import { hostileVariant } from '@/testing/hostileAnswers';
import { listTiles, phoneOnOffer, review } from '@/testing/productFixtures';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailsContainer } from '../index';

const { http, start } = setUpWorkerHarness();

/**
 * One well-formed answer per request, with options, extras and lists filled in, so that the
 * distortions reach nested values and not just the top level.
 */
const answers = {
  details: phoneOnOffer({
    varient: [{ option_id: 93, option_name: 'Color', options: [{ option_value: 1, option_text: 'Black', configurable_product: [] }] }],
    extra_options: [{ option_id: 5, title: 'Z-Cover', type: 'radio', values: [{ option_type_id: 9, title: '1 Year', price: 990 }] }],
    buys_togather: listTiles(1, 1),
    more_information: [{ label: 'Display', value: '6.5"' }],
  }),
  reviews: [review(1), review(2)],
  emi: [{ name: 'City Bank', icon: '', emi_tenures: [{ tenure: 3, monthly_payable: '9,833', total: '29,354' }] }],
  related: { similar_products: listTiles(2, 3), recently_viewed_products: listTiles(4, 4) },
  offer: { active: true, title: 'product&&501', content: '<p>Eid offer</p>' },
};

const handle = () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() });

describe('the product page', () => {
  // Timers are faked so that delays cost no real time. The three excluded functions stay real,
  // because promise-based work such as the mocked requests may need them to move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('draws whatever shape its answers take, and every busy flag clears', async () => {
    // The seed is fixed, so every execution tries the same 200 variants and a failure can be
    // repeated.
    await fc.assert(
      fc.asyncProperty(hostileVariant(answers), async (sent) => {
        // The distortion can hit the outer record itself. If null is sent, reading body.details
        // would throw in the test instead of the page, so an empty object stands in and each
        // answer becomes undefined.
        const body = (typeof sent === 'object' && sent !== null ? sent : {}) as Record<string, unknown>;
        http.reset();
        http.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}501`)).reply(200, body.details);
        http.onGet(backendUrl(ApiServices.REVIEWS)).reply(200, body.reviews);
        http.onGet(backendUrl(ApiServices.EMI_DETAILS_PRODUCT)).reply(200, body.emi);
        http.onGet(new RegExp(ApiServices.PRODUCT_RELATED)).reply(200, body.related);
        http.onGet(backendUrl(ApiServices.PRODUCT_OFFER)).reply(200, body.offer);
        http.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
        const { store, stop } = start(undefined, { cartReducer: { ...cartInitialState, guestCartId: 'held-cart' } } as Partial<RootState>);
        const view = render(
          <Provider store={store}>
            <IndexProductDetailsContainer navigation={handle() as never} route={{ params: { id: 501 } } as never} />
          </Provider>,
        );
        // The first step lets the opening requests settle without moving the clock. The second
        // passes the one-second wait after which the page asks for the EMI plans; with a shorter
        // step their flag would go unchecked.
        await act(() => jest.advanceTimersByTimeAsync(0));
        await act(() => jest.advanceTimersByTimeAsync(1500));
        const { productReducer } = store.getState();
        // Comparing the remaining entries with an empty list makes a failure name the flags that
        // are stuck.
        expect(Object.entries(productReducer).filter(([key, value]) => /loading/i.test(key) && value === true)).toEqual([]);
        // The page goes before its store is stopped, so nothing mounted is left over for the next
        // run.
        view.unmount();
        stop();
      }),
      { seed: 4106, numRuns: 200 },
    );
  }, 120000);
});
