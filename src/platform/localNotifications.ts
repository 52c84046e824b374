/*
 * Wraps notifee so that the rest of the app deals only in its own notification and event shapes.
 * Outgoing notifications are converted just before display, and incoming events are converted
 * before a handler sees them, by the same function for background and foreground. No state is kept
 * here. On Android a notification names a channel by id, so that channel has to be created before
 * the notification is displayed.
 */
import notifee, { AndroidStyle, EventType, type Event, type Notification } from '@notifee/react-native';
import type {
  LocalNotification,
  NotificationEvent,
  NotificationEventHandler,
  NotificationEventType,
} from './localNotifications.types';

export type { LocalNotification, NotificationEvent, NotificationEventHandler } from './localNotifications.types';

/**
 * Event types without an entry here, such as a trigger being created, reach the app as 'other'.
 */
const eventTypes: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'actionPress',
  [EventType.DELIVERED]: 'delivered',
  [EventType.DISMISSED]: 'dismissed',
};

const toAppEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: eventTypes[type] ?? 'other',
  notification: detail.notification
    ? { id: detail.notification.id, data: detail.notification.data as Record<string, unknown> | undefined }
    : undefined,
  pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined,
});

/**
 * The notification in the facility's terms. The picture and its style are set only when there is
 * one: the facility refuses a picture key that is present without a value.
 */
const toFacility = ({ android, ios, ...common }: LocalNotification): Notification => ({
  ...common,
  android: android && {
    channelId: android.channelId,
    ...(android.smallIcon ? { smallIcon: android.smallIcon } : {}),
    pressAction: android.pressAction,
    ...(android.largeIcon ? { largeIcon: android.largeIcon } : {}),
    ...(android.style ? { style: { type: AndroidStyle.BIGPICTURE, picture: android.style.picture } } : {}),
  },
  ios,
});

export const createChannel = (channel: { id: string; name: string }): Promise<string> => notifee.createChannel(channel);

export const displayNotification = (notification: LocalNotification): Promise<string> =>
  notifee.displayNotification(toFacility(notification));

export const cancelNotification = (id: string): Promise<void> => notifee.cancelNotification(id);

/**
 * The handler's promise is handed back to notifee, so the background work lasts until it settles.
 */
export const onBackgroundEvent = (handler: NotificationEventHandler): void =>
  notifee.onBackgroundEvent((event) => handler(toAppEvent(event)));

export const onForegroundEvent = (handler: NotificationEventHandler): (() => void) =>
  notifee.onForegroundEvent((event) => {
    // Foreground observers return nothing, so the handler's promise is not awaited here.
    void handler(toAppEvent(event));
  });

export const requestPermission = async (): Promise<boolean> => {
  const settings = await notifee.requestPermission();
  // Denied is 0 and not determined is -1, so authorized (1) and provisional (2) both count as
  // granted.
  return settings.authorizationStatus > 0;
};
