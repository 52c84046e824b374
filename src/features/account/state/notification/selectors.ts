import { createSelector } from 'reselect';
import { initialState, type NotificationState } from './reducer';

export const selectNotification = (state: { notificationReducer?: NotificationState }): NotificationState =>
  state.notificationReducer ?? initialState;

export const makeSelectLoading = () => createSelector(selectNotification, (slice) => slice.loading);
export const makeSelectNotificationList = () => createSelector(selectNotification, (slice) => slice.notificationList);
