import type { AppAction } from '@/app/actionFamily';

// Placeholder until this slice is built.
export type NotificationState = Record<string, never>;

export const initialState: NotificationState = {};

export const notificationReducer = (state: NotificationState = initialState, action: AppAction): NotificationState => {
  void action;
  return state;
};
