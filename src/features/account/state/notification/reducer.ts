import { reducerOf, type ActionsOf } from '@/state/handlers';
import type { NotificationItem } from '@/records/notification';
import type * as creators from './actions';
import { notificationListHandlers } from './handlers/list';

export interface NotificationState {
  loading: boolean;
  notificationList: NotificationItem[];
}

/** The actions of the notification slice. */
export type NotificationSliceAction = ActionsOf<typeof creators>;

export const initialState: NotificationState = { loading: false, notificationList: [] };

/**
 * The notification list. A successful mark empties the list and keeps `loading` up: the reload
 * that follows it clears the flag.
 */
export const notificationReducer = reducerOf<NotificationState, NotificationSliceAction>(
  initialState,
  notificationListHandlers,
);
