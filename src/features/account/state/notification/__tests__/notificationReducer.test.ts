import * as act from '../actions';
import { initialState, notificationReducer, type NotificationState } from '../reducer';
import { selectNotification, makeSelectLoading, makeSelectNotificationList } from '../selectors';

const held = { tag: 3, title: 'Old', is_fetched: '1' };
const fresh = [{ tag: '12', title: 'Eid sale', is_fetched: '0', extra: { kept: true } }];
const idle: NotificationState = { loading: false, notificationList: [held] };
const busy: NotificationState = { loading: true, notificationList: [held] };

describe('notification slice', () => {
  it.each<[string, NotificationState, ReturnType<(typeof act)[keyof typeof act]>, NotificationState]>([
    ['a list request empties the list', idle, act.callNotificationListApi(), { loading: true, notificationList: [] }],
    ['a loaded list replaces it, unknown fields kept', busy, act.callNotificationListApiSuccess(fresh), { loading: false, notificationList: fresh }],
    ['a failed list keeps it', busy, act.callNotificationListApiFailure(), { loading: false, notificationList: [held] }],
    ['a single mark keeps it', idle, act.callUpdateNotificationStatusApi(held), busy],
    ['a done single mark empties it, still loading', busy, act.callUpdateNotificationStatusApiSuccess(), { loading: true, notificationList: [] }],
    ['a failed single mark keeps it', busy, act.callUpdateNotificationStatusApiFailure(), idle],
    ['a mark-all keeps it', idle, act.callMarkAsReadApi(), busy],
    ['a done mark-all empties it, still loading', busy, act.callMarkAsReadApiSuccess(), { loading: true, notificationList: [] }],
    ['a failed mark-all keeps it', busy, act.callMarkAsReadApiFailure(), idle],
  ])('%s', (_name, before, action, after) => {
    expect(notificationReducer(before, action)).toEqual(after);
  });

  it.each([['a sign-out', { type: 'LOGOUT' }], ['an unknown action', { type: 'SOMETHING_ELSE' }]])(
    '%s leaves the slice as it was',
    (_name, action) => {
      expect(notificationReducer(idle, action)).toBe(idle);
    },
  );

  it('reads the initial state from a store without the slice', () => {
    expect(selectNotification({})).toBe(initialState);
    expect(makeSelectLoading()({ notificationReducer: busy })).toBe(true);
    expect(makeSelectNotificationList()({ notificationReducer: busy })).toEqual([held]);
  });
});
