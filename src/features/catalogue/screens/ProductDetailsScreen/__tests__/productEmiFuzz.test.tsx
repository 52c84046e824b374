/*
 * Feeds the product page EMI plan answers of many shapes, derived from a well-formed sample, and
 * checks that the page survives them. The shared fuzz helper gets the sample, the backend answers,
 * the action that asks for the plans, the page to draw and the texts a good answer must show. Only
 * the plans vary; the other requests get fixed answers, so a failure points at the EMI data. For
 * each opened sheet, banks and plans are unfolded, because faulty values may only be drawn there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { initialState as cartInitialState } from '@/features/cart/state/cart/reducer';
import { callEmiDetailsProductApi } from '@/features/catalogue/state/product/actions';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import { ApiServices } from '@/services/ApiServices';
import { endsOf, FUZZ_TIMEOUT, fuzzAnswers, fuzzNavigation } from '@/testing/answerFuzz';
import { listTiles, phoneOnOffer, review } from '@/testing/productFixtures';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexProductDetailsContainer } from '../index';

const { http } = setUpWorkerHarness();

/**
 * The sample mixes forms on purpose for the variants to start from: amounts as numbers and as
 * text, and a bank without an icon.
 */
const BANKS = [
  {
    name: 'City Bank',
    icon: 'https://img.example/banks/city.png',
    emi_tenures: [
      { tenure: 3, convenience_fee: 0, monthly_payable: 9499.67, price: 28499, convenience_price: 0, total: 28499 },
      { tenure: 6, convenience_fee: 3, monthly_payable: '4894.83', price: '28499', convenience_price: '869', total: '29368' },
    ],
  },
  { name: 'BRAC Bank', emi_tenures: [{ tenure: 12, convenience_fee: 5, monthly_payable: 2493, price: 28499, convenience_price: 1425, total: 29924 }] },
];

/**
 * The EMI sheet as a shopper goes through it: closed if it was open, opened from "EMIs from",
 * every bank opened, then every plan of those banks.
 */
const openEveryPlan = () => {
  // The page may still have its sheet open from an earlier pass, and the walk has to begin from a
  // closed one.
  if (screen.queryByTestId('emi-plans-sheet')) fireEvent.press(screen.getByTestId('emi-plans-sheet-close'));
  fireEvent.press(screen.getByTestId('product-emi-teaser'));
  // Plan headers can only be found once their bank is open, so the list is searched afresh on the
  // second pass: the first opens the banks, the second their plans. Asking for collapsed buttons
  // keeps the second pass from folding the banks up again, and a list without headers is simply
  // passed over.
  for (let depth = 0; depth < 2; depth += 1) {
    within(screen.getByTestId('emi-plans-list'))
      .queryAllByRole('button', { expanded: false })
      .forEach((header) => fireEvent.press(header));
  }
};

describe("the product page's EMI plans of any shape", () => {
  it('draw as before when well-formed, and no faulty bank or plan breaks the page while its sheet opens', async () => {
    await fuzzAnswers(
      {
        sample: BANKS,
        answer: (backend, body) => {
          backend.onGet(backendUrl(`${ApiServices.PRODUCT_DETAILS}501`)).reply(200, phoneOnOffer());
          backend.onGet(backendUrl(ApiServices.REVIEWS)).reply(200, [review(1)]);
          // A pattern instead of a full address also matches when the request carries more around
          // this path.
          backend.onGet(new RegExp(ApiServices.PRODUCT_RELATED)).reply(200, { similar_products: listTiles(2, 3), recently_viewed_products: [] });
          backend.onGet(backendUrl(ApiServices.PRODUCT_OFFER)).reply(200, { active: false });
          backend.onGet(backendUrl(ApiServices.ALL_PRODUCT_BANNER)).reply(200, []);
          backend.onGet(backendUrl(ApiServices.EMI_DETAILS_PRODUCT)).reply(200, body);
        },
        // The page asks for the plans a second after the product arrived; later answers are asked anew.
        asksOnOpen: true,
        ask: callEmiDetailsProductApi(501),
        screens: () => [<IndexProductDetailsContainer key="product" navigation={fuzzNavigation() as never} route={{ params: { id: 501 } }} />],
        ends: endsOf(PRODUCT.EMI_DETAILS_PRODUCT),
        // Picks the reducer's flags by name, in any letter case, and counts one as busy only when
        // it is exactly true.
        busy: ({ productReducer }) => Object.entries(productReducer).filter(([key]) => /loading/i.test(key)).map(([, value]) => value === true),
        opens: openEveryPlan,
        shows: ['City Bank', 'BRAC Bank', '6 EMIs | Convenience Fee (3%) ৳4,894.83/m', '৳29,368', '12 EMIs | Convenience Fee (5%) ৳2,493/m', '৳29,924'],
        preloaded: { cartReducer: { ...cartInitialState, guestCartId: 'held-cart' } } as Partial<RootState>,
      },
      http,
    );
  }, FUZZ_TIMEOUT);
});
