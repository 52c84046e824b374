import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { TOKEN, sentOf, signedIn } from '@/testing/accountFixtures';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import * as act from '../actions';
import { notificationWorkerGroup } from '../workers';

const { http, navigation, start } = setUpWorkerHarness();

const BEARER = `Bearer ${TOKEN}`;
const LIST = { method: 'get', path: ApiServices.NOTIFICATION_LIST, bearer: BEARER };
const unread = { tag: 12, title: 'Your order shipped', is_fetched: '0', created_at: '2026-12-01 10:00:00' };
const read = { tag: '13', title: 'Eid offers', is_fetched: '1' };

/** What the backend saw: the marks, then the list loads. */
const sent = () =>
  http.history.put
    .concat(http.history.get)
    .map(sentOf)
    .map(({ method, path, body, bearer }) => (body === undefined ? { method, path, bearer } : { method, path, body, bearer }));

const run = async (action: { type: string }, until: string) => {
  const testStore = start(notificationWorkerGroup, signedIn());
  testStore.store.dispatch(action);
  await testStore.waitFor(until);
  await settle();
  return testStore;
};

describe('notification workers', () => {
  it('loads the list, or an empty one when the answer has no body', async () => {
    http.onGet(url(ApiServices.NOTIFICATION_LIST)).replyOnce(200, [unread, read]).onGet(url(ApiServices.NOTIFICATION_LIST)).replyOnce(200);
    const first = await run(act.callNotificationListApi(), 'NOTIFICATION_LIST_SUCCESS');
    expect(first.store.getState().notificationReducer).toEqual({ loading: false, notificationList: [unread, read] });
    const second = await run(act.callNotificationListApi(), 'NOTIFICATION_LIST_SUCCESS');
    expect(second.store.getState().notificationReducer).toEqual({ loading: false, notificationList: [] });
    expect(sent()).toEqual([LIST, LIST]);
  });

  it.each([
    ['a number', 12],
    ['the text of its digits', '12'],
  ])('marks one notification whose tag is %s, then reloads the list', async (_name, tag) => {
    http.onPut(new RegExp(ApiServices.UPDATE_NOTIFICATION_STATUS)).reply(200, true);
    http.onGet(url(ApiServices.NOTIFICATION_LIST)).reply(200, [{ ...unread, is_fetched: '1' }]);
    const testStore = await run(act.callUpdateNotificationStatusApi({ ...unread, tag }), 'NOTIFICATION_LIST_SUCCESS');
    expect(sent()).toEqual([
      { method: 'put', path: `${ApiServices.UPDATE_NOTIFICATION_STATUS}?tag=12&is_fetched=1&is_clicked=1`, body: {}, bearer: BEARER },
      LIST,
    ]);
    expect(testStore.types()).toEqual([
      'UPDATE_NOTIFICATION_STATUS',
      'UPDATE_NOTIFICATION_STATUS_SUCCESS',
      'NOTIFICATION_LIST_SUCCESS',
    ]);
    expect(testStore.store.getState().notificationReducer.loading).toBe(false);
  });

  it('marks every notification read, then reloads the list', async () => {
    http.onPut(url(ApiServices.MARK_AS_READ)).reply(200, true);
    http.onGet(url(ApiServices.NOTIFICATION_LIST)).reply(200, [read]);
    const testStore = await run(act.callMarkAsReadApi(), 'NOTIFICATION_LIST_SUCCESS');
    expect(sent()).toEqual([{ method: 'put', path: ApiServices.MARK_AS_READ, body: {}, bearer: BEARER }, LIST]);
    expect(testStore.store.getState().notificationReducer).toEqual({ loading: false, notificationList: [read] });
  });

  it('leaves the list empty when the reload after a mark fails', async () => {
    http.onPut(url(ApiServices.MARK_AS_READ)).reply(200, true);
    http.onGet(url(ApiServices.NOTIFICATION_LIST)).reply(400, { message: 'List is down' });
    const testStore = await run(act.callMarkAsReadApi(), 'NOTIFICATION_LIST_FAILURE');
    expect(testStore.types()).toEqual(['MARK_AS_READ', 'MARK_AS_READ_SUCCESS', 'NOTIFICATION_LIST_FAILURE']);
    expect(testStore.store.getState().notificationReducer).toEqual({ loading: false, notificationList: [] });
    expect(toastFake.shown).toEqual(['List is down']);
  });

  it.each<[string, () => { type: string }, string, string]>([
    ['the list', act.callNotificationListApi, 'onGet', 'NOTIFICATION_LIST_FAILURE'],
    ['a single mark', () => act.callUpdateNotificationStatusApi(unread), 'onPut', 'UPDATE_NOTIFICATION_STATUS_FAILURE'],
    ['a mark-all', act.callMarkAsReadApi, 'onPut', 'MARK_AS_READ_FAILURE'],
  ])('%s: 401 signs out, a message is shown, no answer shows the default text; nothing is reloaded', async (_name, action, on, failure) => {
    const backend = http as unknown as Record<string, (matcher: RegExp) => { replyOnce: (...args: unknown[]) => typeof backend; networkErrorOnce: () => void }>;
    backend[on](/notification/).replyOnce(401, { message: 'expired' });
    backend[on](/notification/).replyOnce(400, { message: 'Notification not found' });
    backend[on](/notification/).replyOnce(500, {});
    backend[on](/notification/).networkErrorOnce();

    const signedOut = await run(action(), failure);
    expect(navigation.navigateAndSimpleReset).toHaveBeenCalledWith('LoginScreen');
    expect(signedOut.store.getState().appReducer.userToken).toBe('');
    for (let answer = 0; answer < 3; answer += 1) {
      const testStore = await run(action(), failure);
      expect(testStore.types().filter((type) => type.startsWith('NOTIFICATION_LIST')).length).toBe(
        failure === 'NOTIFICATION_LIST_FAILURE' ? 2 : 0,
      );
      expect(testStore.store.getState().notificationReducer.loading).toBe(false);
    }
    expect(toastFake.shown).toEqual([
      'Notification not found',
      'Something went wrong, please try again later',
      'Something went wrong, please try again later',
    ]);
  });
});
