/*
 * Renders the ticket list screen with a signed-in store and checks the list request, the text and
 * badge on the cards, the empty state and the two ways out of the screen. Each test registers its
 * reply, calls show and waits for the workers before looking at the screen. Two navigation objects
 * are involved: opening a ticket is seen on the harness's service, while opening the create screen
 * is seen on the navigation prop that show returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn, TOKEN } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexTicketContainer } from '../index';

const listUrl = backendUrl(ApiServices.TICKET_LIST);

/**
 * A complete ticket whose fields a test can override one at a time. The mixed capitals of
 * Department and Status are part of the record's shape and must be kept.
 */
const ticket = (fields: Record<string, unknown> = {}) => ({
  ticket_id: 41,
  subject: 'Earbuds arrived with one side silent',
  priority: 'High',
  order_increment_id: '300009021',
  issue_type: 'Returns',
  Department: 'After-sales',
  last_reply_name: 'Rina Akter',
  last_reply_at: '2026-03-02 10:30:00',
  ticket_code: 'ZV-TK-0041',
  Status: 'Open',
  ...fields,
});

describe('the support ticket list', () => {
  const { http, navigation: service, start } = setUpWorkerHarness();

  const show = () => {
    const store = start(undefined, signedIn());
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexTicketContainer navigation={navigation} />, store.store);
    return { ...store, navigation };
  };

  it('asks for the list with the token and shows each ticket with its rows', async () => {
    // The second ticket blanks order_increment_id and issue_type to show which rows then vanish or
    // fall back to another field.
    http.onGet(listUrl).reply(200, [ticket(), ticket({ ticket_id: 42, order_increment_id: '', issue_type: '', priority: 'Low' })]);
    show();
    await whileWorkersRun();
    const [request] = http.history.get;
    expect(sentOf(request)).toMatchObject({ method: 'get', path: '/V1/vorlic-helpdesk/ticket/list' });
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // Scoping the queries to one card keeps a text on the first ticket from satisfying an
    // expectation about the second.
    const [first, second] = screen.getAllByTestId('ticket-item').map((card) => within(card));
    for (const text of ['Earbuds arrived with one side silent', 'High', '300009021', 'Returns', 'Rina Akter, 2 Mar, 2026', 'ZV-TK-0041', 'Open']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(second.queryByText('Order Id')).toBeNull();
    // With issue_type blank, the card is expected to show the Department value instead.
    expect(second.getByText('After-sales')).toBeTruthy();
    expect(screen.getByText('Create Ticket')).toBeTruthy();
  });

  // Names match exactly: Medium has a colour, but medium, an unlisted name and a missing priority
  // give no badge at all.
  it.each([
    ['High', '#D82735'],
    ['Low', '#0079e7'],
    ['Critical', '#B21F35'],
    ['Medium', '#FFCB25'],
    ['medium', null],
    ['Urgent', null],
    [undefined, null],
  ])('shows the priority %p with the badge colour %p', async (priority, colour) => {
    http.onGet(listUrl).reply(200, [ticket({ priority })]);
    show();
    await whileWorkersRun();
    // queryByTestId returns null instead of throwing, which the rows without a badge need.
    const badge = screen.queryByTestId('ticket-priority');
    if (colour === null) expect(badge).toBeNull();
    else expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  it('writes a last reply at 18:00 server time or later as the next day', async () => {
    // The boundary case: 18:00 plus six hours is exactly 00:00 on 3 March. The default 10:30
    // becomes 16:30 and stays on 2 March.
    http.onGet(listUrl).reply(200, [ticket({ last_reply_at: '2026-03-02 18:00:00' })]);
    show();
    await whileWorkersRun();
    expect(screen.getByText('Rina Akter, 3 Mar, 2026')).toBeTruthy();
  });

  // A null body with status 200 has to be treated like an empty list, not as a failure or a crash.
  it.each([
    ['an empty list', 200, []],
    ['an empty body', 200, null],
  ])('shows the empty state after %s', async (_case, status, body) => {
    http.onGet(listUrl).reply(status, body);
    show();
    await whileWorkersRun();
    expect(screen.getByText('You do not have open tickets.')).toBeTruthy();
    expect(screen.queryByTestId('ticket-item')).toBeNull();
  });

  it('toasts the server message on a failure and shows the empty state', async () => {
    http.onGet(listUrl).reply(400, { message: 'Help desk is resting' });
    show();
    await whileWorkersRun();
    // The toast carries the backend's own message, not a general text.
    expect(toastFake.shown).toEqual(['Help desk is resting']);
    expect(screen.getByText('You do not have open tickets.')).toBeTruthy();
  });

  it('opens a ticket with its reload, and the create screen only while online', async () => {
    http.onGet(listUrl).reply(200, [ticket()]);
    const { navigation } = show();
    await whileWorkersRun();
    await act(async () => fireEvent.press(screen.getByTestId('ticket-item')));
    // The whole record is passed on unchanged, together with a callback that reloads this list.
    expect(service.navigate).toHaveBeenCalledWith('TicketDetailScreen', { item: ticket(), refresh: expect.any(Function) });
    // Takes the callback out of the recorded navigation call and runs it as the detail screen
    // would; the second list request proves that it reloads.
    const { refresh } = service.navigate.mock.calls[0][1];
    await whileWorkersRun(async () => refresh());
    expect(http.history.get.filter((request) => request.url === listUrl)).toHaveLength(2);

    reachabilityFake.setConnected(false);
    // The connection check is asynchronous, so the press sits in an awaited act to let it finish
    // before the assertion.
    await act(async () => fireEvent.press(screen.getByText('Create Ticket')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    reachabilityFake.setConnected(true);
    await act(async () => fireEvent.press(screen.getByText('Create Ticket')));
    expect(navigation.navigate).toHaveBeenCalledWith('CreateTicketScreen', { refresh: expect.any(Function) });
  });
});
