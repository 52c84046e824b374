import type { AppAction } from '@/state/actionFamily';
import { NOTIFICATION } from './actionTypes';
import type { NotificationItem } from '@/records/notification';

export interface NotificationState {
  loading: boolean;
  notificationList: NotificationItem[];
}

export const initialState: NotificationState = { loading: false, notificationList: [] };

const { NOTIFICATION_LIST, UPDATE_NOTIFICATION_STATUS, MARK_AS_READ } = NOTIFICATION;

/**
 * The notification list. A successful mark empties the list and keeps `loading` up: the reload
 * that follows it clears the flag.
 */
export const notificationReducer = (
  state: NotificationState = initialState,
  action: AppAction,
): NotificationState => {
  switch (action.type) {
    case NOTIFICATION_LIST.MAIN:
      return { ...state, loading: true, notificationList: [] };
    case UPDATE_NOTIFICATION_STATUS.MAIN:
    case MARK_AS_READ.MAIN:
      return { ...state, loading: true };
    case NOTIFICATION_LIST.SUCCESS:
      return { ...state, loading: false, notificationList: Array.isArray(action.data) ? action.data : [] };
    case UPDATE_NOTIFICATION_STATUS.SUCCESS:
    case MARK_AS_READ.SUCCESS:
      return { ...state, notificationList: [] };
    case NOTIFICATION_LIST.FAILURE:
    case UPDATE_NOTIFICATION_STATUS.FAILURE:
    case MARK_AS_READ.FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
};
