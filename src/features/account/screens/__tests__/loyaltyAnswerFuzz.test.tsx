/*
 * Feeds the wishlist, club point, referral and address screens through the shared answer fuzzing
 * helper. Each table entry joins a well-formed sample to the request that fetches it, the screen
 * that draws it, the action types that end it, its loading flags and the texts expected on screen.
 * The single test at the end passes each entry to fuzzAnswers with a signed-in state and the
 * harness's HTTP mock.
 */
import { IndexAddressContainer } from '@/features/account/screens/Address';
import { IndexClubPointContainer } from '@/features/account/screens/ClubPoint';
import { IndexReferral } from '@/features/account/screens/Referral';
import { IndexWishListContainer } from '@/features/account/screens/WishList';
import * as act from '@/features/account/state/dashboard/actions';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, customer, signedIn } from '@/testing/accountFixtures';
import { type AnswerFuzzCase, answersGet, endsOf, FUZZ_TIMEOUT, fuzzAnswers, fuzzNavigation } from '@/testing/answerFuzz';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';


/**
 * Base wishlist row; 899 against 999 agrees with the discount of 10. The wishlist sample spreads
 * it again with another id, name and availability, and adds coming_soon for the "Coming Soon"
 * text.
 */
const earbuds = {
  wishlist_item_id: 1,
  product_id: 501,
  product_type: 'simple',
  sku: 'BUDS-1',
  product_name: 'Buds Pro',
  sold_by: 'Zumvale',
  is_available: true,
  special_price: 899,
  regular_price: 999,
  discount: 10,
  image: 'https://shop.test/buds.png',
};

/**
 * The first element of each pair names the test. The samples mix value types, for instance a tier
 * minimum of 100 beside '300', and an amount of 25 beside '-100'.
 */
const cases: [string, AnswerFuzzCase][] = [
  [
    'the wishlist',
    {
      sample: [earbuds, { ...earbuds, wishlist_item_id: 2, product_id: 502, product_name: 'Watch 2', is_available: false, coming_soon: true }],
      answer: answersGet(ApiServices.GWT_WISHLIST),
      ask: act.callGetWishList(),
      asksOnOpen: true,
      // A function, so each call builds a new element with its own navigation fake. The key is
      // there because the elements are handed over in an array.
      screens: () => [<IndexWishListContainer key="wishlist" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.GET_WISHLIST),
      busy: ({ dashboardReducer: s }) => [s.dashboardWishlistLoading],
      shows: ['Buds Pro', 'Watch 2', 'Coming Soon'],
    },
  ],
  [
    'the club points',
    {
      sample: {
        my_life_time_points: 120,
        my_points: 1500,
        tiers: [
          { name: 'Classic', min_points: 0 },
          { name: 'Silver', min_points: 100 },
          { name: 'Gold', min_points: '300' },
        ],
        point_history: [
          { amount: 25, comment: 'Earned on order #100000231', created_at: '2024-01-31 20:15:00' },
          { amount: '-100', comment: 'Spent on order #100000228', created_at: '2024-01-12 14:30:00' },
        ],
        point_history_count: 2,
        general_earning_rules: [{ title: 'Welcome bonus', message: 'Get 100 points when you join' }],
      },
      answer: answersGet(ApiServices.ZUMVALE_CLUB),
      ask: act.callClubPoint(5),
      asksOnOpen: true,
      screens: () => [<IndexClubPointContainer key="club" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.CLUB_POINT),
      // The referral case below lists this same flag, so a change to how it is raised or lowered
      // concerns both cases.
      busy: ({ dashboardReducer: s }) => [s.zumvaleClubLoading],
      shows: ['Earned on order #100000231', 'Spent on order #100000228', 'Welcome bonus'],
    },
  ],
  [
    'the referral summary',
    {
      sample: {
        referral_code: 'RINA300',
        referral_history_count: 2,
        referral_history: [
          { name: 'Friend 1', email: 'friend1@example.com', phone: '01711000001', points_amount: 300, status: 'Signup' },
          { name: '', email: 'friend2@example.com', phone: '', status: 'Sent' },
        ],
      },
      answer: answersGet(ApiServices.REFERRAL),
      ask: act.callReferral(1),
      asksOnOpen: true,
      // The expected "2 friends" agrees with both the history count and the two entries. The
      // second entry has an empty name and phone and no points_amount.
      screens: () => [<IndexReferral key="referral" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.REFERRAL),
      // Three flags are listed: the one shared with the club points and the two that the order
      // list uses for its main and footer loading.
      busy: ({ dashboardReducer: s }) => [s.zumvaleClubLoading, s.orderListFooterLoading, s.orderListMainLoading],
      shows: ['You have invited 2 friends'],
    },
  ],
  [
    'the address book',
    {
      sample: customer,
      // This case needs two routes, so it registers them itself. Only the customer GET carries the
      // varying body; the guest cart PUT is fixed at true, which keeps the customer answer the
      // only thing that changes.
      answer: (http, body) => {
        http.onGet(backendUrl(ApiServices.GET_USER)).reply(200, body);
        http.onPut(backendUrl(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
      },
      ask: act.callDashboardAddressApi(),
      asksOnOpen: true,
      screens: () => [<IndexAddressContainer key="addresses" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.DASHBOARD_GET_ADDRESS),
      busy: ({ dashboardReducer: s }) => [s.dashboardAddressListLoading],
      shows: ['Default Shipping & Billing Address', 'Rina Das'],
    },
  ],
];

describe('loyalty and address answers of any shape', () => {
  const { http } = setUpWorkerHarness();

  it.each(cases)('%s: a well-formed answer draws as before and no faulty one breaks a screen', async (_, fuzz) => {
    // The case is spread after preloaded, so an entry that brings its own preloaded state would
    // replace the signed-in one. FUZZ_TIMEOUT takes the place of Jest's default limit for each
    // case.
    await fuzzAnswers({ preloaded: signedIn(), ...fuzz }, http);
  }, FUZZ_TIMEOUT);
});
