import { Platform } from 'react-native';
import {
  createChannel,
  displayNotification,
  type LocalNotification,
} from '@/platform/localNotifications';

export interface NotificationInput {
  title?: string;
  body?: string;
  image?: string;
  deepLink?: string;
}

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' };

/** The press-action id of a notification that carries no link. */
export const NO_LINK_PRESS_ID = 'default';

const buildAndroid = (title: string, body: string, image: string, deepLink: string, channelId: string) => {
  const notification: LocalNotification = {
    title,
    body,
    android: {
      channelId,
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
