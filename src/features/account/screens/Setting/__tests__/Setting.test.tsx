/*
 * Drives the notification switch through the real store and workers, with storage, push,
 * reachability, toasts and HTTP faked. Each test seeds the stored token, opens the screen, flips
 * the switch and then compares four things: the request sent, the switch shown, the stored keys
 * and the toasts. Together the cases fix the rule that a failed change leaves switch and storage
 * as they were, except for a 401, which signs the customer out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { pushFake } from '@/platform/__fakes__/push';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { dashboardWorkerGroup } from '@/features/account/state/dashboard/workers';
import { IndexSettingContainer, PUSH_NEEDS_PHONE_APP } from '../index';

const SUBSCRIBER = backendUrl(ApiServices.SAVE_FCM_TOKEN);
const DEFAULT_TEXT = 'Something went wrong, please try again later';

describe('the settings screen', () => {
  const { otherHttp, navigation, start } = setUpWorkerHarness();

  // Some tests write straight into the fake's state, which would otherwise leak into the next one.
  afterEach(() => pushFake.reset());

  // `stored` is the raw JSON text as storage holds it, so `'"old-token"'` stands for the token
  // old-token; leaving it out keeps the key absent. Waiting for the workers lets the read on mount
  // set the switch before a test looks at it.
  const show = async (stored?: string) => {
    if (stored !== undefined) keyValueStorageFake.entries.set('FCM_TOKEN', stored);
    const testStore = start(dashboardWorkerGroup, signedIn());
    const handle = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
    renderWithStore(<IndexSettingContainer navigation={handle} />, testStore.store);
    await whileWorkersRun();
    return testStore;
  };
  const switchShown = () => screen.getByLabelText('All Notifications').props.value as boolean;
  // The event carries no value, so the direction of the change has to come from the state the
  // screen already holds.
  const toggle = () => whileWorkersRun(async () => fireEvent(screen.getByLabelText('All Notifications'), 'valueChange'));
  // The order is the stored token first, then the opt-out mark; the expected pairs below rely on
  // it.
  const stored = () => [keyValueStorageFake.entries.get('FCM_TOKEN'), keyValueStorageFake.entries.get('PUSH_OPT_OUT')];

  it.each([
    ['nothing stored', undefined, false],
    ['the empty text stored', '""', false],
    ['a token stored', '"device-push-token"', true],
  ])('opens with the switch following the stored push token: %s', async (_case, token, on) => {
    await show(token);
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(switchShown()).toBe(on);
  });

  // The columns are direction, stored token before, token sent, status sent, stored pair after and
  // switch after. Switching off sends the token that was stored, while switching on sends the one
  // the device gives.
  it.each([
    ['off', '"old-token"', 'old-token', 'unsubscribed', ['""', 'true'], false],
    ['on', '""', 'device-push-token', 'subscribed', ['"device-push-token"', undefined], true],
  ])('switching %s registers the token with its status and keeps the stored keys in step', async (_case, before, token, status, after, on) => {
    otherHttp.onPost(SUBSCRIBER).reply(200, true);
    // Seeding the mark makes the expected `undefined` meaningful: switching on has to remove it.
    if (on) keyValueStorageFake.entries.set('PUSH_OPT_OUT', 'true');
    await show(before);
    await toggle();
    expect(otherHttp.history.post.map((request) => request.params)).toEqual([
      { token, device_type: 'mobile', os_name: 'ios', browser_name: 'zumvale_app', status },
    ]);
    expect(switchShown()).toBe(on);
    expect(stored()).toEqual(after);
    expect(toastFake.shown).toEqual([]);
  });

  type Outcome = 'false' | 'refused' | 'noAnswer' | '401';
  // `false` is a 200 whose body is false, so it checks that a successful status alone does not
  // count as success.
  const answer = (outcome: Outcome) => {
    const route = otherHttp.onPost(SUBSCRIBER);
    if (outcome === 'false') route.reply(200, false);
    else if (outcome === 'refused') route.reply(400, { message: 'Subscriber store is down' });
    else if (outcome === 'noAnswer') route.networkError();
    else route.reply(401, { message: 'Not authorized' });
  };

  // After the name and outcome come the token before, the switch afterwards, the toasts, the
  // stored pair and whether the customer is signed out. A refusal shows the server's own message,
  // and a false or absent answer shows the default text. The 401 row shows no toast, empties the
  // token, leaves no opt-out mark and leads to the login screen.
  it.each<[string, Outcome, string | undefined, boolean, string[], (string | undefined)[], boolean]>([
    ['a switch-off answered false', 'false', '"old-token"', true, [DEFAULT_TEXT], ['"old-token"', undefined], false],
    ['a switch-off refused', 'refused', '"old-token"', true, ['Subscriber store is down'], ['"old-token"', undefined], false],
    ['a switch-off without an answer', 'noAnswer', '"old-token"', true, [DEFAULT_TEXT], ['"old-token"', undefined], false],
    ['a switch-on answered false', 'false', '""', false, [DEFAULT_TEXT], ['""', undefined], false],
    ['a switch-on refused', 'refused', undefined, false, ['Subscriber store is down'], [undefined, undefined], false],
    ['a switch-off answered 401', '401', '"old-token"', true, [], ['""', undefined], true],
  ])('%s puts the switch back and keeps the stored keys, or signs out on 401', async (_case, outcome, before, shown, toasts, after, signsOut) => {
    answer(outcome);
    await show(before);
    await toggle();
    expect(switchShown()).toBe(shown);
    expect(toastFake.shown).toEqual(toasts);
    expect(stored()).toEqual(after);
    expect(navigation.navigateAndSimpleReset.mock.calls).toEqual(signsOut ? [['LoginScreen']] : []);
  });

  it('offline says so and sends nothing', async () => {
    await show('"old-token"');
    // Going offline after the screen has opened leaves the switch on, so the last check proves
    // that the press did not move it.
    reachabilityFake.setConnected(false);
    await toggle();
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(otherHttp.history.post).toHaveLength(0);
    expect(switchShown()).toBe(true);
  });

  // Both cases stop before any request and differ only in the message: a device that yields no
  // token gets the general error, one without push gets the hint about the phone app.
  it.each([
    ['without a push token from the device says something went wrong', { token: '' }, DEFAULT_TEXT],
    ['where the device gets no push messages (a browser) says the phone app is needed', { offered: false }, PUSH_NEEDS_PHONE_APP],
  ])('%s and stays off', async (_, device, said) => {
    Object.assign(pushFake.state, device);
    await show();
    await toggle();
    expect(toastFake.shown).toEqual([said]);
    expect(otherHttp.history.post).toHaveLength(0);
    expect(switchShown()).toBe(false);
  });
});
