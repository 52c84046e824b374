import { Platform } from 'react-native';
import { openUrl } from '@/platform/linking';
import { cancelNotification, type NotificationEvent } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { pushField } from '@/utils/pushMessageData';
import { isOpenablePushedLink } from './pushedLinkRule';
import { NO_LINK_PRESS_ID, showNotification } from '@/utils/showNotification';

export const PUSH_TOPIC = {
  android: 'zumvale_notification_android',
  ios: 'zumvale_notification_ios_new',
};

/** The push topic of this platform. */
export const pushTopic = () => (Platform.OS === 'ios' ? PUSH_TOPIC.ios : PUSH_TOPIC.android);

/** Opens a pressed notification's link when it is one the app may open; anything else is ignored. */
const openQuietly = (url: string) => {
  if (!isOpenablePushedLink(url)) return;
  openUrl(url).catch(() => undefined);
};

/** Shows a data message that arrives while the app has no screen in front. */
export const handleBackgroundMessage = async (message: PushMessage): Promise<void> => {
  const data = message.data;
  if (!data || Object.keys(data).length === 0) return;
  try {
    await showNotification({
      title: pushField(data, 'title'),
      body: pushField(data, 'body'),
      image: pushField(data, 'bigPicture'),
      deepLink: pushField(data, 'deepLink'),
    });
  } catch {
    // Nothing to report: the message simply shows no notification.
  }
};

const cancel = async (event: NotificationEvent) => {
  const id = event.notification?.id;
  if (id) await cancelNotification(id);
};

/** Opens the link a pressed notification carries and removes the notification. */
export const handleNotificationEvent = async (event: NotificationEvent): Promise<void> => {
  if (Platform.OS === 'ios') {
    if (event.type === 'delivered') return;
    if (event.type === 'press' && event.pressAction?.id === NO_LINK_PRESS_ID) {
      const link = event.notification?.data?.deepLink;
      if (typeof link === 'string' && link.length > 0) openQuietly(link);
    }
    await cancel(event);
    return;
  }
  if (!event.pressAction) return;
  if (event.pressAction.id !== NO_LINK_PRESS_ID) openQuietly(event.pressAction.id);
  await cancel(event);
};
