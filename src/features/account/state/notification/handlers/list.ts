import { lower, raise, sameFor, type HandlerTable } from '@/state/handlers';
import { listOr } from '@/records/read';
import { NOTIFICATION } from '../actionTypes';
import type { NotificationSliceAction, NotificationState } from '../reducer';

const { NOTIFICATION_LIST, UPDATE_NOTIFICATION_STATUS, MARK_AS_READ } = NOTIFICATION;

const emptyList = (state: NotificationState): NotificationState => ({ ...state, notificationList: [] });

/** The list, its load, and the two marks that empty it until the reload that follows. */
export const notificationListHandlers = {
  [NOTIFICATION_LIST.MAIN]: (state) => ({ ...state, loading: true, notificationList: [] }),
  [NOTIFICATION_LIST.SUCCESS]: (state, action) => ({ ...state, loading: false, notificationList: listOr(action.data) }),
  ...sameFor([UPDATE_NOTIFICATION_STATUS.MAIN, MARK_AS_READ.MAIN], raise('loading')),
  ...sameFor([UPDATE_NOTIFICATION_STATUS.SUCCESS, MARK_AS_READ.SUCCESS], emptyList),
  ...sameFor([NOTIFICATION_LIST.FAILURE, UPDATE_NOTIFICATION_STATUS.FAILURE, MARK_AS_READ.FAILURE], lower('loading')),
} as const satisfies HandlerTable<NotificationState, NotificationSliceAction>;
