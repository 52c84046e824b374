/*
 * Gives browsers the same functions as the native module, so callers need no platform check;
 * handlers are accepted but never called.
 */
import type { LocalNotification, NotificationEventHandler } from './localNotifications.types';

export type { LocalNotification, NotificationEvent, NotificationEventHandler } from './localNotifications.types';

// Browsers show no local notifications for the shop; the calls succeed without effect.
export const createChannel = async (channel: { id: string; name: string }): Promise<string> => channel.id;

/**
 * Echoes the given id, or '' without one, where notifee would generate an id.
 */
export const displayNotification = async (notification: LocalNotification): Promise<string> =>
  notification.id ?? '';

export const cancelNotification = async (id: string): Promise<void> => {
  void id;
};

export const onBackgroundEvent = (handler: NotificationEventHandler): void => {
  void handler;
};

export const onForegroundEvent = (handler: NotificationEventHandler): (() => void) => {
  void handler;
  // Callers can still unsubscribe as on a phone.
  return () => undefined;
};

export const requestPermission = async (): Promise<boolean> => false;
