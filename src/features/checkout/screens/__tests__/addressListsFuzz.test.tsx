import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import { IndexNewAddressContainer } from '@/features/account/screens/NewAddress';
import { callDashboardGetCities, callSelectedAddressApi } from '@/features/account/state/dashboard/actions';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { IndexNewAddressCartContainer } from '@/features/checkout/screens/NewAddressCart';
import { callGetCities } from '@/features/checkout/state/checkout/actions';
import { CHECKOUT } from '@/features/checkout/state/checkout/actionTypes';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { ApiServices } from '@/services/ApiServices';
import { home, signedIn } from '@/testing/accountFixtures';
import { type AnswerFuzzCase, endsOf, FUZZ_TIMEOUT, fuzzAnswers, fuzzNavigation } from '@/testing/answerFuzz';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { getDivisions } from '@/utils/divisions';

type Until = Parameters<NonNullable<AnswerFuzzCase['opens']>>[0];

const { http } = setUpWorkerHarness();

const lists = {
  cities: [
    { entity_id: '31', cities_name: 'Gazipur', states_name: 'Dhaka' },
    { entity_id: 32, cities_name: 'Dhaka City', states_name: 'Dhaka' },
  ],
  areas: [
    { entity_id: '41', zip_code: 'Tongi', states_name: 'Dhaka', cities_name: 'Gazipur' },
    { entity_id: '42', zip_code: 'Board Bazar', states_name: 'Dhaka', cities_name: 'Gazipur' },
  ],
};

/** The city list and the area list, each answering its own lookup; a body that is not the pair answers both. */
const answerLists = (backend: Parameters<AnswerFuzzCase['answer']>[0], body: unknown) => {
  const pair = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : { cities: body, areas: body };
  backend.onGet(backendUrl(ApiServices.GET_CITY)).reply(200, pair.cities);
  backend.onGet(backendUrl(ApiServices.GET_AREA)).reply(200, pair.areas);
};

const dhaka = getDivisions().map((division) => ({ ...division, isSelected: division.title === 'Dhaka' }));

const boxOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });

/**
 * Opens the picker of the box `title` (if the form lets it open), taps every entry in turn, so
 * that the last one stays chosen, and applies it; then waits for the lookup the choice starts.
 */
const chooseIn = async (title: string, until: Until, lookup?: readonly string[]) => {
  fireEvent.press(boxOf(title));
  const sheet = screen.queryByTestId('single-choice-picker');
  if (!sheet) return;
  within(sheet)
    .queryAllByRole('radio')
    .forEach((entry) => fireEvent.press(entry));
  fireEvent.press(within(sheet).getByText('Apply'));
  if (lookup) await until(lookup);
};

/** The address form as a customer fills its places: "Dhaka" (unless a division is chosen), then a city, then an area. */
const choosePlaces =
  (cities: readonly string[], areas: readonly string[]) =>
  async (until: Until) => {
    if (boxOf('Division').props.accessibilityLabel === 'Division: Select division') {
      fireEvent.press(boxOf('Division'));
      fireEvent.press(screen.getByRole('radio', { name: 'Dhaka' }));
      fireEvent.press(screen.getByText('Apply'));
      await until(cities);
    }
    await chooseIn('City', until, areas);
    await chooseIn('Area', until);
  };

/** What every form below shares: the lists, and what a customer sees once the well-formed ones are chosen from. */
const form = { sample: lists, answer: answerLists, shows: ['Dhaka', 'Dhaka City', 'Board Bazar'], preloaded: signedIn() };

/** The address book's form, adding or editing. */
const bookForm = {
  ...form,
  workers: dashboardWorkerGroup,
  ends: endsOf(DASHBOARD.MANAGE_ADDRESS_CITIES),
  busy: ({ dashboardReducer: s }: RootState) => [s.dashboardNewAddressLoading],
  opens: choosePlaces(endsOf(DASHBOARD.MANAGE_ADDRESS_CITIES), endsOf(DASHBOARD.MANAGE_ADDRESS_AREAS)),
};

const cases: [string, AnswerFuzzCase][] = [
  [
    'the checkout address form',
    {
      ...form,
      workers: checkoutWorkers,
      ask: callGetCities(dhaka),
      screens: () => [<IndexNewAddressCartContainer key="form" navigation={fuzzNavigation()} route={{ params: { isShipping: true } }} />],
      ends: endsOf(CHECKOUT.CITIES),
      busy: ({ checkoutReducer: s }) => [s.checkoutNewAddressLoading],
      opens: choosePlaces(endsOf(CHECKOUT.CITIES), endsOf(CHECKOUT.AREAS)),
    },
  ],
  [
    'a new address book entry',
    {
      ...bookForm,
      ask: callDashboardGetCities(dhaka),
      screens: () => [<IndexNewAddressContainer key="form" navigation={fuzzNavigation()} route={{ params: {} }} />],
    },
  ],
  [
    'an address book entry edited',
    {
      ...bookForm,
      // The form looks up the entry's cities and areas when it opens, and again for every answer here.
      asksOnOpen: true,
      ask: callSelectedAddressApi('Dhaka', 'Gazipur', 'Tongi'),
      screens: () => [<IndexNewAddressContainer key="form" navigation={fuzzNavigation()} route={{ params: { item: home } }} />],
      ends: endsOf(DASHBOARD.MANAGE_ADDRESS_SELECTED_DATA),
    },
  ],
];

describe('city and area lists of any shape', () => {
  it.each(cases)('%s: well-formed lists are chosen from as before, and no faulty one breaks the form', async (_, fuzz) => {
    await fuzzAnswers(fuzz, http);
  }, FUZZ_TIMEOUT);
});
