/*
 * Runs the order list and order details screens through the shared answer fuzzing helper. Each
 * table entry ties a fixture answer to its request, screen, ending action types, loading flags and
 * expected texts, and the test at the end hands it to fuzzAnswers with a signed-in state.
 */
import { IndexOrderDetailsContainer } from '@/features/account/screens/OrderDetails';
import { IndexOrderListContainer } from '@/features/account/screens/OrderList';
import { callGetOrderDetails, callGetOrderList } from '@/features/account/state/dashboard/actions';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { ApiServices } from '@/services/ApiServices';
import { signedIn } from '@/testing/accountFixtures';
import { type AnswerFuzzCase, answersGet, endsOf, FUZZ_TIMEOUT, fuzzAnswers, fuzzNavigation } from '@/testing/answerFuzz';
import { orderDetails, orderEntries, orderPage } from '@/testing/orderFixtures';
import { setUpWorkerHarness } from '@/testing/workerHarness';


const cases: [string, AnswerFuzzCase][] = [
  [
    'the order history',
    {
      sample: orderPage(orderEntries(3), 3),
      answer: answersGet(ApiServices.ORDER_LIST),
      ask: callGetOrderList(1, 10),
      asksOnOpen: true,
      screens: () => [<IndexOrderListContainer key="list" navigation={fuzzNavigation()} />],
      ends: endsOf(DASHBOARD.GET_ORDER_LIST),
      // The history has separate flags for its main and footer loading, and a general order flag
      // is listed beside them.
      busy: ({ dashboardReducer: s }) => [s.orderListMainLoading, s.orderListFooterLoading, s.dashboardOrderLoading],
      shows: ['Order #100000101', 'Order #100000099'],
    },
  ],
  [
    'the order details',
    {
      sample: orderDetails(),
      answer: answersGet(`${ApiServices.ORDER_DETAILS}5000`),
      ask: callGetOrderDetails(5000),
      asksOnOpen: true,
      // The id 5000 must agree in three places: the mocked address, the asked action and this
      // route parameter. If one differed, that request would miss the registered answer.
      screens: () => [<IndexOrderDetailsContainer key="details" navigation={fuzzNavigation()} route={{ params: { id: 5000 } }} />],
      ends: endsOf(DASHBOARD.GET_ORDER_DETAILS),
      busy: ({ dashboardReducer: s }) => [s.orderDetailsLoading],
      shows: ['Order #100000101', 'Nimbus X5 5G (8/256GB)', 'Clear Case for Nimbus X5', 'Cash On Delivery', 'Aero Buds Pro'],
    },
  ],
];

describe('order answers of any shape', () => {
  const { http } = setUpWorkerHarness();

  it.each(cases)('%s: a well-formed answer draws as before and no faulty one breaks a screen', async (_, fuzz) => {
    // An entry's own preloaded state would win over the signed-in one, since the entry is spread
    // last.
    await fuzzAnswers({ preloaded: signedIn(), ...fuzz }, http);
  }, FUZZ_TIMEOUT);
});
