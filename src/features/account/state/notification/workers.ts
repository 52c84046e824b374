import { call, put } from 'redux-saga/effects';
import { accountWorker, getList, IMMEDIATE, readToken, type Worker } from '@/features/account/state/dashboard/workerFrame';
import { HttpServices } from '@/services/HttpServices';
import { takeLatestGuarded } from '@/state/takeLatestGuarded';
import {
  callMarkAsReadApiFailure,
  callMarkAsReadApiSuccess,
  callNotificationListApiFailure,
  callNotificationListApiSuccess,
  callUpdateNotificationStatusApiFailure,
  callUpdateNotificationStatusApiSuccess,
} from './actions';
import { NOTIFICATION } from './actionTypes';
import { NotificationItemSchema, type NotificationItem } from '@/records/notification';
import { ApiServices } from '@/services/ApiServices';

const EMPTY_BODY = {};

/** The whole number a tag stands for: the leading digits of its text. */
export const tagNumber = (tag: unknown): number => {
  const parsed = Number.parseInt(String(tag), 10);
  if (Number.isNaN(parsed)) throw new Error('notification without a readable tag');
  return parsed;
};

export const notificationListWorker = accountWorker(
  function* notificationListWorker(): Worker {
    const list = yield* getList(ApiServices.NOTIFICATION_LIST, NotificationItemSchema, 'notification list');
    yield put(callNotificationListApiSuccess(list));
  },
  callNotificationListApiFailure,
  IMMEDIATE,
);

export const updateNotificationStatusWorker = accountWorker(
  function* updateNotificationStatusWorker({ item }: { type: string; item: NotificationItem }): Worker {
    const token = yield* readToken();
    const path = `${ApiServices.UPDATE_NOTIFICATION_STATUS}?tag=${tagNumber(item?.tag)}&is_fetched=1&is_clicked=1`;
    yield call([HttpServices, HttpServices.put], path, EMPTY_BODY, token);
    yield put(callUpdateNotificationStatusApiSuccess());
    // the reload reports its own failures
    yield call(notificationListWorker, { type: NOTIFICATION.NOTIFICATION_LIST.MAIN });
  },
  callUpdateNotificationStatusApiFailure,
  IMMEDIATE,
);

export const markAsReadWorker = accountWorker(
  function* markAsReadWorker(): Worker {
    const token = yield* readToken();
    yield call([HttpServices, HttpServices.put], ApiServices.MARK_AS_READ, EMPTY_BODY, token);
    yield put(callMarkAsReadApiSuccess());
    yield call(notificationListWorker, { type: NOTIFICATION.NOTIFICATION_LIST.MAIN });
  },
  callMarkAsReadApiFailure,
  IMMEDIATE,
);

/** The notification list's workers, the latest action of each family winning. */
export function* notificationWorkerGroup(): Generator {
  yield takeLatestGuarded(NOTIFICATION.NOTIFICATION_LIST, notificationListWorker, 'defaultText');
  yield takeLatestGuarded(NOTIFICATION.UPDATE_NOTIFICATION_STATUS, updateNotificationStatusWorker, 'defaultText');
  yield takeLatestGuarded(NOTIFICATION.MARK_AS_READ, markAsReadWorker, 'defaultText');
}
