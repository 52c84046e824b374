/*
 * Runs the notification screen against a real store and the notification workers, with HTTP,
 * reachability and toasts replaced by fakes. The fake backend keeps its answer in a shared `list`
 * that the PUT handlers change, so a reload after marking shows the effect of the mark. Tests open
 * the screen, press texts, let the workers run, and then compare the recorded requests and what is
 * rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { notificationWorkerGroup } from '@/features/account/state/notification/workers';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { ApiServices } from '@/services/ApiServices';
import { sentOf, signedIn } from '@/testing/accountFixtures';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { colors } from '@/theme/colors';
import { IndexNotificationList } from '../index';
import { READ_TEXT } from '../NotificationRow';

const { http, navigation: service, start } = setUpWorkerHarness();

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

/**
 * Formats local time, with months counted from 1 and the seconds cut to 00. The resulting age can
 * therefore exceed the requested hours by just under a minute, never fall short of them.
 */
const hoursAgo = (hours: number) => {
  const when = new Date(Date.now() - hours * 3600 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(when.getHours())}:${pad(when.getMinutes())}:00`;
};

/**
 * Of the three items only this one, with the string '0', is expected to count as unread. The tags
 * mix numbers and a string on purpose of coverage: both forms must render.
 */
const shipped = { tag: 12, title: 'Your order has shipped', body: 'Order #100045 is on its way.', is_fetched: '0', created_at: hoursAgo(2), icon: '' };
const offer = { tag: '13', title: 'Winter deals', body: 'Up to 20% off headphones.', is_fetched: '1', created_at: hoursAgo(72) };
/**
 * A numeric 0 is expected to look and behave like a read item, unlike the string '0'. Its age is
 * 30 * 24 = 720 hours, shown as "a month ago".
 */
const numberZero = { tag: 14, title: 'Price drop', body: 'A wishlist item is cheaper.', is_fetched: 0, created_at: hoursAgo(30 * 24) };

let list: object[] = [];
beforeEach(() => {
  list = [shipped, offer, numberZero];
  // Replies through a function so that each request reads the current `list`, not the array
  // present at setup.
  http.onGet(url(ApiServices.NOTIFICATION_LIST)).reply(() => [200, list]);
  // Matched by pattern because the tag and flags follow in the query string. The fake marks every
  // item, whichever tag was sent.
  http.onPut(new RegExp(ApiServices.UPDATE_NOTIFICATION_STATUS)).reply(() => {
    list = list.map((item) => ({ ...item, is_fetched: '1' }));
    return [200, true];
  });
  http.onPut(url(ApiServices.MARK_AS_READ)).reply(() => {
    list = [];
    return [200, true];
  });
});

/**
 * Resolves once the first list has arrived, so it suits only tests in which that request succeeds.
 */
const show = async () => {
  const testStore = start(notificationWorkerGroup, signedIn());
  renderWithStore(<IndexNotificationList navigation={navigation} />, testStore.store);
  await whileWorkersRun(() => testStore.waitFor('NOTIFICATION_LIST_SUCCESS'));
  return testStore;
};
const row = (title: string) => within(screen.getAllByTestId('notification-row').find((item) => within(item).queryByText(title))!);
/**
 * Flattens nested style arrays and keeps the last colour found, as React Native does when styles
 * overlap; the result is '' if none sets one.
 */
const colourOf = (title: string) => [screen.getByText(title).props.style].flat(3).reduce((found, style) => style?.color ?? found, '');
/**
 * Lists PUTs before GETs whatever their order in time, so the comparisons prove which requests
 * were sent but not their sequence.
 */
const requests = () => http.history.put.concat(http.history.get).map(sentOf).map(({ method, path, body }) => ({ method, path, body }));
const LIST = { method: 'get', path: ApiServices.NOTIFICATION_LIST, body: undefined };

describe('notification list', () => {
  it('shows unread notifications in black and read ones in grey, each with its age', async () => {
    await show();
    expect(colourOf('Your order has shipped')).toBe(colors.black);
    expect(colourOf('Winter deals')).toBe(READ_TEXT);
    expect(colourOf('Price drop')).toBe(READ_TEXT);
    expect(row('Your order has shipped').getByText('2 hours ago')).toBeTruthy();
    expect(row('Winter deals').getByText('3 days ago')).toBeTruthy();
    expect(row('Price drop').getByText('a month ago')).toBeTruthy();
    expect(screen.getByText('MARK AS READ')).toBeTruthy();
  });

  it('tapping an unread notification marks it and reloads; a read one sends nothing', async () => {
    const testStore = await show();
    // The press lands on the text and bubbles up to the row's handler.
    fireEvent.press(screen.getByText('Winter deals'));
    fireEvent.press(screen.getByText('Price drop'));
    await whileWorkersRun(() => settle());
    expect(requests()).toEqual([LIST]);

    fireEvent.press(screen.getByText('Your order has shipped'));
    // The success action comes before the reload has finished, hence the extra settling time.
    await whileWorkersRun(() => testStore.waitFor('UPDATE_NOTIFICATION_STATUS_SUCCESS').then(() => settle(60)));
    // One LIST belongs to opening the screen, the other to the reload after the mark.
    expect(requests()).toEqual([
      { method: 'put', path: `${ApiServices.UPDATE_NOTIFICATION_STATUS}?tag=12&is_fetched=1&is_clicked=1`, body: {} },
      LIST,
      LIST,
    ]);
    expect(colourOf('Your order has shipped')).toBe(READ_TEXT);
  });

  it('"MARK AS READ" marks all, reloads and shows the empty state', async () => {
    await show();
    fireEvent.press(screen.getByText('MARK AS READ'));
    await whileWorkersRun(() => settle(80));
    expect(requests()).toEqual([{ method: 'put', path: ApiServices.MARK_AS_READ, body: {} }, LIST, LIST]);
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
    expect(screen.getByText('No new notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    await whileWorkersRun(() => settle());
    expect(service.navigateAndSimpleReset).toHaveBeenCalledWith('HomeScreen');
  });

  it('offline, opening shows "Internet not available" and requests nothing', async () => {
    // Must come before rendering, because the list is requested as soon as the screen mounts.
    reachabilityFake.setConnected(false);
    const testStore = start(notificationWorkerGroup, signedIn());
    renderWithStore(<IndexNotificationList navigation={navigation} />, testStore.store);
    // Waits by settling instead of using `show`, whose awaited success action does not come when
    // nothing is requested.
    await whileWorkersRun(() => settle());
    expect(toastFake.shown).toEqual(['Internet not available']);
    expect(requests()).toEqual([]);
    expect(screen.getByText("You're all caught up!")).toBeTruthy();
  });
});
