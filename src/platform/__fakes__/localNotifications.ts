/*
 * Keeps notifications, channels and event handlers in memory so tests can inspect them. Events are
 * not raised here: a test takes the registered handler from the state and calls it itself.
 * Registering a handler also goes to the shared call log, so its place in the start-up order can
 * be checked.
 */
import type { LocalNotification, NotificationEventHandler } from '../localNotifications.types';
import { callLog } from './callLog';

export type { LocalNotification, NotificationEvent, NotificationEventHandler } from '../localNotifications.types';

const state = {
  channels: [] as { id: string; name: string }[],
  displayed: [] as LocalNotification[],
  cancelled: [] as string[],
  backgroundHandler: null as NotificationEventHandler | null,
  foregroundHandler: null as NotificationEventHandler | null,
  failDisplay: false,
  permissionRequests: 0,
};

export const createChannel = async (channel: { id: string; name: string }): Promise<string> => {
  state.channels.push(channel);
  return channel.id;
};

export const displayNotification = async (notification: LocalNotification): Promise<string> => {
  if (state.failDisplay) throw new Error('display failed');
  // As on the phone, a notification with the id of one still shown takes its place.
  const shownWithId = notification.id === undefined ? -1 : state.displayed.findIndex((n) => n.id === notification.id);
  // The replacement goes to the end of the list: showing ids a, b and then a again leaves b, a.
  if (shownWithId >= 0) state.displayed.splice(shownWithId, 1);
  state.displayed.push(notification);
  // Without an id of its own, a notification gets the list's new length as text, so the third one
  // shown returns "3".
  return notification.id ?? String(state.displayed.length);
};

export const cancelNotification = async (id: string): Promise<void> => {
  // Only the request is recorded; `displayed` keeps the notification.
  state.cancelled.push(id);
};

export const onBackgroundEvent = (handler: NotificationEventHandler): void => {
  callLog.push('notifications.onBackgroundEvent');
  // There is one slot, so a later registration replaces the earlier handler.
  state.backgroundHandler = handler;
};

export const onForegroundEvent = (handler: NotificationEventHandler): (() => void) => {
  callLog.push('notifications.onForegroundEvent');
  state.foregroundHandler = handler;
  return () => {
    state.foregroundHandler = null;
  };
};

export const requestPermission = async (): Promise<boolean> => {
  state.permissionRequests += 1;
  // Permission is granted on every request; the count shows how often it was asked for.
  return true;
};

export const localNotificationsFake = {
  state,
  reset: () => {
    state.channels = [];
    state.displayed = [];
    state.cancelled = [];
    state.backgroundHandler = null;
    state.foregroundHandler = null;
    state.failDisplay = false;
    state.permissionRequests = 0;
  },
};
