import {
  AuthorizationStatus,
  getMessaging,
  getToken as getMessagingToken,
  hasPermission as hasMessagingPermission,
  onMessage as onMessagingMessage,
  onTokenRefresh as onMessagingTokenRefresh,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  subscribeToTopic as subscribeMessagingTopic,
} from '@react-native-firebase/messaging';

/** A push message as the app reads it: only its data record matters. */
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

const granted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

export const setBackgroundMessageHandler = (handler: (message: PushMessage) => Promise<void>): void =>
  setMessagingBackgroundHandler(getMessaging(), handler);

export const subscribeToTopic = (topic: string): Promise<void> => subscribeMessagingTopic(getMessaging(), topic);

export const requestPermission = async (): Promise<boolean> =>
  granted(await requestMessagingPermission(getMessaging()));

export const hasPermission = async (): Promise<boolean> => granted(await hasMessagingPermission(getMessaging()));

export const getToken = (): Promise<string> => getMessagingToken(getMessaging());

/** Whether this device can get the shop's push messages at all: the phone app can. */
export const isPushOffered = (): boolean => true;

export const onTokenRefresh = (listener: (token: string) => void): (() => void) =>
  onMessagingTokenRefresh(getMessaging(), listener);

/** Messages that arrive while the app is in the foreground. */
export const onMessage = (listener: (message: PushMessage) => void): (() => void) =>
  onMessagingMessage(getMessaging(), async (message) => listener(message));
