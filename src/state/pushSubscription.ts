import { getPlatform } from '@/platform/appInfo';
import type { PushSubscription } from '@/records/home';

/** The query that registers `token` with the backend's push subscribers, as subscribed or not. */
export const pushSubscription = (token: string, status: PushSubscription['status']): PushSubscription => ({
  token,
  device_type: 'mobile',
  os_name: getPlatform() === 'android' ? 'android' : 'ios',
  browser_name: 'zumvale_app',
  status,
});

/** A registration answer counts as accepted unless its body is false, null, 0 or the empty text. */
export const isSubscriptionAccepted = (body: unknown): boolean =>
  body !== undefined && body !== null && body !== false && body !== 0 && body !== '';
