import type { AppAction } from '@/app/actionFamily';
import { NOTIFICATION } from './actionTypes';

export interface NotificationState {
  loading: boolean;
  notificationList: unknown[];
}

export const initialState: NotificationState = { loading: false, notificationList: [] };

const { NOTIFICATION_LIST, UPDATE_NOTIFICATION_STATUS, MARK_AS_READ } = NOTIFICATION;

export const notificationReducer = (
  state: NotificationState = initialState,
  action: AppAction,
): NotificationState => {
  switch (action.type) {
    case NOTIFICATION_LIST.MAIN:
    case UPDATE_NOTIFICATION_STATUS.MAIN:
    case MARK_AS_READ.MAIN:
      return { ...state, loading: true };
    case NOTIFICATION_LIST.SUCCESS:
      return { ...state, loading: false, notificationList: Array.isArray(action.data) ? action.data : [] };
    case NOTIFICATION_LIST.FAILURE:
    case UPDATE_NOTIFICATION_STATUS.SUCCESS:
    case UPDATE_NOTIFICATION_STATUS.FAILURE:
    case MARK_AS_READ.SUCCESS:
    case MARK_AS_READ.FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
};
