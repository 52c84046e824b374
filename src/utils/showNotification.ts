import { Platform } from 'react-native';
import {
  createChannel,
  displayNotification,
  type LocalNotification,
} from '@/platform/localNotifications';
import notificationChannel from './notificationChannel.json';

/**
 * The one Android channel every notification goes to, and the drawable shown in the status bar; the
 * phone build writes both into the native project (app.config.ts) for the push service too.
 */
export const NOTIFICATION_CHANNEL = notificationChannel.channel;
const NOTIFICATION_SMALL_ICON = notificationChannel.smallIcon;

export interface NotificationInput {
  title?: string;
  body?: string;
  image?: string;
  deepLink?: string;
}

/** The press-action id of a notification that carries no link. */
export const NO_LINK_PRESS_ID = 'default';

const buildAndroid = (title: string, body: string, image: string, deepLink: string, channelId: string) => {
  const notification: LocalNotification = {
    title,
    body,
    android: {
      channelId,
      smallIcon: NOTIFICATION_SMALL_ICON,
      pressAction: deepLink ? { id: deepLink } : { id: NO_LINK_PRESS_ID, launchActivity: 'default' },
    },
  };
  if (image && notification.android) {
    notification.android.largeIcon = image;
    notification.android.style = { type: 'bigPicture', picture: image };
  }
  return notification;
};

const buildIos = (title: string, body: string, image: string, deepLink: string) => {
  const notification: LocalNotification = {
    id: 'default',
    title,
    body,
    ios: { critical: true, foregroundPresentationOptions: { sound: true, alert: true } },
  };
  if (deepLink) notification.data = { deepLink };
  if (image && notification.ios) notification.ios.attachments = [{ url: image }];
  return notification;
};

/** Shows one push message as a local notification; a failure of the facility reaches the caller. */
export const showNotification = async (input: NotificationInput): Promise<void> => {
  const title = input.title ?? '';
  const body = input.body ?? '';
  const image = input.image ?? '';
  const deepLink = input.deepLink ?? '';
  const channelId = await createChannel(NOTIFICATION_CHANNEL);
  const notification =
    Platform.OS === 'ios'
      ? buildIos(title, body, image, deepLink)
      : buildAndroid(title, body, image, deepLink, channelId);
  await displayNotification(notification);
};
