/*
 * Passes the notifications the app builds to the notification library's own validators, so a field
 * the library would refuse fails here and not on a device. `showNotification` runs through the
 * real platform module down to a mocked `displayNotification`, whose argument is then checked for
 * Android and iOS. The last tests go the other way and check how library events are translated for
 * the app.
 */
import notifee, { AndroidStyle, EventType, type Notification } from '@notifee/react-native';
import validateAndroidNotification from '@notifee/react-native/dist/validators/validateAndroidNotification';
import validateIOSNotification from '@notifee/react-native/dist/validators/validateIOSNotification';
import { Platform } from 'react-native';
import { showNotification } from '@/utils/showNotification';
import { onForegroundEvent } from '../localNotifications';

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// The app's notification builder runs on the real module here, not on its fake.
jest.mock('@/platform/localNotifications', () => jest.requireActual('../localNotifications'));

const picture = 'https://cdn.zumvale.example/banner.png';
const link = 'zumvale://shop.zumvale.example/product-detail/phone-x';
const display = notifee.displayNotification as jest.Mock;
/**
 * Reads the first recorded call, so it shows the current case only if the mock's calls are cleared
 * between cases.
 */
const handed = (): Notification => display.mock.calls[0][0] as Notification;

describe('local notifications on the notification library', () => {
  // The tests assign `Platform.OS` directly to choose the platform, so the first value is kept and
  // put back at the end.
  const originalOS = Platform.OS;
  afterAll(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['picture and link', picture, link],
    ['a picture only', picture, ''],
    ['a link only', '', link],
    ['neither', '', ''],
  ])('Android, %s: the library accepts what it is handed', async (_name, image, deepLink) => {
    Platform.OS = 'android';
    await showNotification({ title: 'Sale', body: 'Today only', image, deepLink });
    const { android } = handed();
    expect(() => validateAndroidNotification(android)).not.toThrow();
    // The validator also returns the checked notification, which is compared here. An empty link
    // makes the press action `default`, while a given link is itself the action's id.
    expect(validateAndroidNotification(android)).toMatchObject({
      channelId: 'default',
      smallIcon: 'notification_icon',
      pressAction: { id: deepLink || 'default' },
      ...(image ? { largeIcon: image, style: { type: AndroidStyle.BIGPICTURE, picture: image } } : {}),
    });
    // Without a picture the keys have to be absent, not set to an empty value.
    if (!image) {
      expect(android).not.toHaveProperty('largeIcon');
      expect(android).not.toHaveProperty('style');
    }
  });

  it.each([
    ['picture and link', picture, link],
    ['neither', '', ''],
  ])('iOS, %s: the library accepts what it is handed', async (_name, image, deepLink) => {
    Platform.OS = 'ios';
    await showNotification({ title: 'Sale', body: 'Today only', image, deepLink });
    const { ios, id } = handed();
    expect(id).toBe('default');
    expect(() => validateIOSNotification(ios)).not.toThrow();
    expect(validateIOSNotification(ios)).toMatchObject({
      critical: true,
      foregroundPresentationOptions: { sound: true, alert: true },
      ...(image ? { attachments: [expect.objectContaining({ url: image })] } : {}),
    });
  });

  // The last column is what the app's handler should get: the library's numeric event type becomes
  // a word, and a type without one becomes `other`. An event with empty details still has to pass
  // through without an error.
  it.each([
    ['a press with its press action', { type: EventType.PRESS, detail: { notification: { id: 'n1', data: { deepLink: link } }, pressAction: { id: link } } }, { type: 'press', notification: { id: 'n1', data: { deepLink: link } }, pressAction: { id: link } }],
    ['a dismissal', { type: EventType.DISMISSED, detail: { notification: { id: 'n2' } } }, { type: 'dismissed', notification: { id: 'n2', data: undefined }, pressAction: undefined }],
    ['an event the app has no name for', { type: EventType.TRIGGER_NOTIFICATION_CREATED, detail: {} }, { type: 'other', notification: undefined, pressAction: undefined }],
  ])('hands the app %s as it reads events', (_name, event, seen) => {
    const handler = jest.fn(async () => undefined);
    onForegroundEvent(handler);
    // Takes the function the module registered with the library, so that the test can deliver
    // events as the library would.
    const libraryHandler = (notifee.onForegroundEvent as jest.Mock).mock.calls[0][0];
    libraryHandler(event);
    expect(handler).toHaveBeenCalledWith(seen);
  });
});
