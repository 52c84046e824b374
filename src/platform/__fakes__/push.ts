/*
 * Simulates the push service: tests set the token, permission and failure in the state, then send
 * tokens or messages to the registered listeners. Handler registration and topic subscription are
 * written both to this fake's own `calls` and to the shared call log, the latter for order across
 * services. Background messages have a single handler, which a test calls from the state.
 */
import { callLog } from './callLog';

export interface PushMessage {
  data?: Record<string, unknown> | null;
}

type Handler = (message: PushMessage) => Promise<void>;

const state = {
  calls: [] as string[],
  backgroundHandler: null as Handler | null,
  topics: [] as string[],
  permission: true,
  token: 'device-push-token',
  /** Whether the device can get push messages at all (false as in a browser). */
  offered: true,
  failSubscribe: false,
  refreshListeners: new Set<(token: string) => void>(),
  messageListeners: new Set<(message: PushMessage) => void>(),
};

export const setBackgroundMessageHandler = (handler: Handler): void => {
  state.calls.push('setBackgroundMessageHandler');
  callLog.push('push.setBackgroundMessageHandler');
  state.backgroundHandler = handler;
};

export const subscribeToTopic = async (topic: string): Promise<void> => {
  state.calls.push(`subscribeToTopic:${topic}`);
  callLog.push(`push.subscribeToTopic:${topic}`);
  // The attempt is logged before the failure, so a rejected subscription appears in `calls` but
  // not in `topics`.
  if (state.failSubscribe) throw new Error('subscription failed');
  state.topics.push(topic);
};

export const requestPermission = async (): Promise<boolean> => {
  state.calls.push('requestPermission');
  return state.permission;
};

/**
 * Gives the same answer as `requestPermission` but records nothing, so `calls` shows only real
 * prompts.
 */
export const hasPermission = async (): Promise<boolean> => state.permission;

export const getToken = async (): Promise<string> => state.token;

export const isPushOffered = (): boolean => state.offered;

export const onTokenRefresh = (listener: (token: string) => void): (() => void) => {
  // A set holds the same function once, so registering it twice still gives one call per token.
  state.refreshListeners.add(listener);
  return () => state.refreshListeners.delete(listener);
};

export const onMessage = (listener: (message: PushMessage) => void): (() => void) => {
  state.messageListeners.add(listener);
  return () => state.messageListeners.delete(listener);
};

export const pushFake = {
  state,
  // Only the listeners receive this token; `getToken` keeps answering `state.token` until a test
  // changes it.
  refreshToken: (token: string) => state.refreshListeners.forEach((listener) => listener(token)),
  // Reaches the `onMessage` listeners only, not the background handler.
  deliver: (message: PushMessage) => state.messageListeners.forEach((listener) => listener(message)),
  reset: () => {
    state.calls = [];
    state.backgroundHandler = null;
    state.topics = [];
    state.permission = true;
    state.token = 'device-push-token';
    state.offered = true;
    state.failSubscribe = false;
    // Cleared as well, so listeners left by one test are not called in the next.
    state.refreshListeners.clear();
    state.messageListeners.clear();
  },
};
