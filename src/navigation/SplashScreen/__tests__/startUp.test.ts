/*
 * Runs the whole start-up against platform fakes and checks its order and its branches. Dispatches
 * and navigation calls are written to one shared list, events, so a test can compare the order
 * across both. The normal path is token, home, then category tree, with a deep link opened above
 * home; a needed update stops the sequence before its first step. Platform, versions, storage and
 * link must be set before runStartUp is called, because it reads them as it goes.
 */
import type { AnyAction, Dispatch } from 'redux';
import { linkLookupClient } from '@/routes/urlHelper';
import { alertFake } from '@/platform/__fakes__/alert';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { appInfoFake } from '@/platform/__fakes__/appInfo';
import { callLog, resetCallLog } from '@/platform/__fakes__/callLog';
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { linkingFake } from '@/platform/__fakes__/linking';
import * as localNotifications from '@/platform/__fakes__/localNotifications';
import { pushFake } from '@/platform/__fakes__/push';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { runStartUp } from '../startUp';
import { HttpFake } from '@/testing/httpFake';

/**
 * The module is imported as a namespace so that one test can replace its requestPermission with a
 * spy.
 */
const { localNotificationsFake } = localNotifications;
const WEB = APP_CONSTANT.DEEP_LINK_BASE_URL;
/**
 * The button is matched by its text alone, since its press handler is a function the test cannot
 * compare; pressing it is checked separately.
 */
const UPDATE_ALERT = {
  title: 'Please Update',
  message: 'You will have to update your app to the latest version to continue using',
  buttons: [expect.objectContaining({ text: 'Update' })],
  options: { cancelable: false },
};

describe('start-up sequence', () => {
  const { navigation } = setUpWorkerHarness();
  const lookups = new HttpFake(linkLookupClient);
  let events: string[];
  let dispatch: Dispatch;

  // Lets promise callbacks that are already queued run, for work that runStartUp starts but does
  // not wait for.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const dispatched = () => (dispatch as jest.Mock).mock.calls.map(([action]) => action as AnyAction);

  beforeEach(() => {
    [appInfoFake, localNotificationsFake, pushFake].forEach((fake) => fake.reset());
    resetCallLog();
    events = [];
    // Returns the action as a real dispatch does, and notes its type in the shared list.
    dispatch = jest.fn((action: AnyAction) => {
      events.push(`dispatch:${action.type}`);
      return action;
    }) as unknown as Dispatch;
    navigation.navigateAndSimpleReset.mockImplementation((name: string) => {
      events.push(`reset:${name}`);
    });
    navigation.navigateWithBack.mockImplementation((name: string) => {
      events.push(`open:${name}`);
    });
    // The product link in the tests carries only the slug phone-x; this answer gives the product
    // id the details screen needs.
    lookups.onGet(backendUrl('/V1/product-id/slug/phone-x')).reply(200, [{ prodId: '101' }]);
    // Tokens are stored as JSON text, so the entry includes the quotes.
    secureStorageFake.entries.set('USER_TOKEN', JSON.stringify('customer-token'));
    // An app that has started on this phone before.
    keyValueStorageFake.entries.set('INSTALL_MARK', 'true');
  });

  afterEach(() => lookups.reset());

  afterAll(() => lookups.restore());

  describe('on iOS, online, with no newer version in the store', () => {
    beforeEach(() => {
      // The installed 2.0.10 is newer than the store's 2.0.9 only when parts compare as numbers;
      // compared as text, the store's would win and the update alert would block these tests.
      appInfoFake.state.installedVersion = '2.0.10';
      appInfoFake.state.storeVersion = { version: '2.0.9', storeUrl: 'https://store.example/app' };
    });

    it('restores the token, opens home, routes a referral link, then asks for the category tree', async () => {
      linkingFake.state.initialUrl = `${WEB}r/FRIEND10`;
      await runStartUp(dispatch);
      // A referral link needs no lookup, so its screen opens before the category tree is
      // requested.
      expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'open:ReferralCode', 'dispatch:ALL_CATEGORY']);
      expect(dispatched()[0]).toEqual({ type: 'SET_TOKEN', token: 'customer-token' });
    });

    it('opens a product link above home once its lookup answers', async () => {
      linkingFake.state.initialUrl = `${WEB}product-detail/phone-x.html`;
      await runStartUp(dispatch);
      await flush();
      // The product screen comes last here: start-up goes on to the category tree while the slug
      // is still being looked up.
      expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY', 'open:ProductDetailsScreen']);
    });

    it('asks for both notification permissions and starts the social SDK', async () => {
      await runStartUp(dispatch);
      await flush();
      expect(localNotificationsFake.state.permissionRequests).toBe(1);
      expect(pushFake.state.calls).toContain('requestPermission');
      expect(analyticsFake.state.facebookSdkStarts).toEqual([APP_CONSTANT.FACEBOOK_APP_ID]);
      expect(alertFake.shown).toEqual([]);
    });

    it('does not wait for the permission prompts, and asks for push only after the first answer', async () => {
      // This promise never settles, like a prompt the customer leaves unanswered. Start-up must
      // still reach its end, and the push request, which follows the first answer, must not be
      // made.
      jest.spyOn(localNotifications, 'requestPermission').mockReturnValueOnce(new Promise(() => undefined));
      await runStartUp(dispatch);
      await flush();
      expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY']);
      expect(pushFake.state.calls).not.toContain('requestPermission');
    });

    it('goes on as a guest when the lookup gives nothing', async () => {
      appInfoFake.state.storeVersion = null;
      secureStorageFake.reset();
      await runStartUp(dispatch);
      expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY']);
      // SET_TOKEN is dispatched for a guest too, with the empty text as its token.
      expect(dispatched()[0]).toEqual({ type: 'SET_TOKEN', token: '' });
    });

    it('goes on when the store names no version', async () => {
      // An empty version counts as no newer version, so no alert is shown.
      appInfoFake.state.storeVersion = { version: '', storeUrl: '' };
      await runStartUp(dispatch);
      expect(alertFake.shown).toEqual([]);
      expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY']);
    });
  });

  it('on iOS with a newer store version shows the blocking alert and does nothing else', async () => {
    appInfoFake.state.installedVersion = '2.0.9';
    appInfoFake.state.storeVersion = { version: '2.0.10', storeUrl: 'https://store.example/app' };
    // The link is set to show that a blocked start does not follow it.
    linkingFake.state.initialUrl = `${WEB}r/FRIEND10`;

    await runStartUp(dispatch);
    await flush();

    expect(alertFake.shown).toEqual([UPDATE_ALERT]);
    // Not even the token is restored while the update is required.
    expect(events).toEqual([]);
    expect(localNotificationsFake.state.permissionRequests).toBe(0);
    expect(analyticsFake.state.facebookSdkStarts).toEqual([]);

    alertFake.press('Update');
    await flush();
    expect(appInfoFake.state.opened).toEqual(['https://store.example/app']);
    // Pressing the button opens the store but does not resume start-up.
    expect(events).toEqual([]);
  });

  it('on iOS offline skips the update check, prompts and SDK and starts at once', async () => {
    reachabilityFake.setConnected(false);
    await runStartUp(dispatch);
    await flush();
    expect(toastFake.shown).toEqual(['Internet not available']);
    // The log proves that the store was not asked at all, which the absence of an alert alone
    // would not show.
    expect(callLog).not.toContain('appInfo.fetchStoreVersion');
    expect(localNotificationsFake.state.permissionRequests).toBe(0);
    expect(analyticsFake.state.facebookSdkStarts).toEqual([]);
    expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY']);
  });

  describe('on Android', () => {
    beforeEach(() => {
      appInfoFake.state.platform = 'android';
    });

    it('with an update needed shows the blocking alert whose button closes the app and opens the store', async () => {
      // On Android the platform's update check decides; no version numbers are compared in this
      // test.
      appInfoFake.state.updateCheck = { isNeeded: true, storeUrl: 'https://play.example/app' };
      await runStartUp(dispatch);
      expect(alertFake.shown).toEqual([UPDATE_ALERT]);
      expect(events).toEqual([]);

      // Clears the calls made during start-up, so the exact comparison below sees only those of
      // the button, in order.
      resetCallLog();
      alertFake.press('Update');
      await flush();
      expect(callLog).toEqual(['appInfo.closeApp', 'appInfo.openStoreUrl:https://play.example/app']);
      expect(events).toEqual([]);
    });

    // A missing answer counts as no update, so a failed check does not lock the customer out.
    it.each([
      ['no update needed', { isNeeded: false, storeUrl: 'https://play.example/app' }],
      ['no answer', null],
    ])('with %s starts without prompts', async (_case, answer) => {
      appInfoFake.state.updateCheck = answer;
      await runStartUp(dispatch);
      expect(alertFake.shown).toEqual([]);
      expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY']);
      expect(localNotificationsFake.state.permissionRequests).toBe(0);
    });
  });

  it('on the web starts without asking any store or version check', async () => {
    appInfoFake.state.platform = 'web';
    // Set to demand an update, so the test would fail if the web start took this answer into
    // account.
    appInfoFake.state.updateCheck = { isNeeded: true, storeUrl: 'https://play.example/app' };
    await runStartUp(dispatch);
    expect(alertFake.shown).toEqual([]);
    expect(callLog).not.toContain('appInfo.fetchStoreVersion');
    expect(callLog).not.toContain('appInfo.checkForUpdate');
    expect(events).toEqual(['dispatch:SET_TOKEN', 'reset:HomeScreen', 'dispatch:ALL_CATEGORY']);
  });

  // Text without quotes, such as customer-token, is not valid JSON. It must end as a guest start
  // rather than an error that keeps home from opening.
  it.each([
    ['missing', undefined],
    ['the empty text', '""'],
    ['not JSON', 'customer-token'],
  ])('with the stored token %s starts as a guest', async (_case, stored) => {
    secureStorageFake.reset();
    // The missing case leaves the entry out entirely. The installation mark is still set, so the
    // guest result comes from the stored value and not from the clearing done at a first start.
    if (stored !== undefined) secureStorageFake.entries.set('USER_TOKEN', stored);
    appInfoFake.state.platform = 'android';
    await runStartUp(dispatch);
    expect(dispatched()[0]).toEqual({ type: 'SET_TOKEN', token: '' });
    expect(events).toContain('reset:HomeScreen');
  });
});
