/** What the app hands to the local-notification facility. */
export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    /** An Android drawable resource of the app, shown in the status bar. */
    smallIcon?: string;
    largeIcon?: string;
    pressAction: { id: string; launchActivity?: string };
    style?: { type: 'bigPicture'; picture: string };
  };
  ios?: {
    critical: boolean;
    foregroundPresentationOptions: { sound: boolean; alert: boolean };
    attachments?: { url: string }[];
  };
}

export type NotificationEventType = 'press' | 'actionPress' | 'delivered' | 'dismissed' | 'other';

/** A notification event as the app reads it. */
export interface NotificationEvent {
  type: NotificationEventType;
  notification?: { id?: string; data?: Record<string, unknown> };
  pressAction?: { id: string };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;
