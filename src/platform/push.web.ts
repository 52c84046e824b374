// Browsers get no push messages from the shop: every call is a harmless no-op.
export interface PushMessage {
  data?: Record<string, unknown> | null;
}

export const setBackgroundMessageHandler = (handler: (message: PushMessage) => Promise<void>): void => {
  void handler;
};

export const subscribeToTopic = async (topic: string): Promise<void> => {
  void topic;
};

export const requestPermission = async (): Promise<boolean> => false;

export const hasPermission = async (): Promise<boolean> => false;

export const getToken = async (): Promise<string> => '';

/** A browser gets no push messages from the shop. */
export const isPushOffered = (): boolean => false;

export const onTokenRefresh = (listener: (token: string) => void): (() => void) => {
  void listener;
  return () => undefined;
};

export const onMessage = (listener: (message: PushMessage) => void): (() => void) => {
  void listener;
  return () => undefined;
};
