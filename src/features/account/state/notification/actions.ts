import { NOTIFICATION } from './actionTypes';
import type { NotificationItem } from '@/records/notification';

const { NOTIFICATION_LIST, UPDATE_NOTIFICATION_STATUS, MARK_AS_READ } = NOTIFICATION;

export const callNotificationListApi = () => ({ type: NOTIFICATION_LIST.MAIN });
export const callNotificationListApiSuccess = (data: NotificationItem[]) => ({ type: NOTIFICATION_LIST.SUCCESS, data });
export const callNotificationListApiFailure = () => ({ type: NOTIFICATION_LIST.FAILURE });

export const callUpdateNotificationStatusApi = (item: NotificationItem) => ({ type: UPDATE_NOTIFICATION_STATUS.MAIN, item });
export const callUpdateNotificationStatusApiSuccess = () => ({ type: UPDATE_NOTIFICATION_STATUS.SUCCESS });
export const callUpdateNotificationStatusApiFailure = () => ({ type: UPDATE_NOTIFICATION_STATUS.FAILURE });

export const callMarkAsReadApi = () => ({ type: MARK_AS_READ.MAIN });
export const callMarkAsReadApiSuccess = () => ({ type: MARK_AS_READ.SUCCESS });
export const callMarkAsReadApiFailure = () => ({ type: MARK_AS_READ.FAILURE });
