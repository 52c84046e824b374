/*
 * Checks the push wrapper against a mocked messaging library, apart from the status values, which
 * are the real ones. Permission calls must turn a status into a boolean, topic subscription must
 * pass on the default instance, and the foreground listener must be wired straight through. Each
 * test primes the library mock, calls the wrapper and inspects what either side received.
 */
import * as messaging from '@react-native-firebase/messaging';
import { hasPermission, onMessage, requestPermission, subscribeToTopic } from '../push';

// The single `instance` is returned by each getMessaging call, so a test can recognise it among
// the arguments. The statuses are loaded by a path built from the working directory, so the tests
// have to run from the project root.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' };
  return {
    // The library's own statuses, so that the app's reading of them is what is tested.
    AuthorizationStatus: jest.requireActual(
      `${process.cwd()}/node_modules/@react-native-firebase/messaging/dist/module/statics.js`,
    ).AuthorizationStatus,
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(),
    hasPermission: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    onMessage: jest.fn(() => jest.fn()),
  };
});

const library = messaging as unknown as Record<'requestPermission' | 'hasPermission' | 'subscribeToTopic' | 'onMessage', jest.Mock>;

describe('push messaging on the library', () => {
  // Provisional permission counts as granted, while an ephemeral one does not, and neither does a
  // question not yet answered.
  it.each([
    ['AUTHORIZED', true],
    ['PROVISIONAL', true],
    ['DENIED', false],
    ['NOT_DETERMINED', false],
    ['EPHEMERAL', false],
  ] as const)('reads the status %s as granted: %s', async (status, granted) => {
    library.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus[status]);
    library.hasPermission.mockResolvedValueOnce(messaging.AuthorizationStatus[status]);
    await expect(requestPermission()).resolves.toBe(granted);
    await expect(hasPermission()).resolves.toBe(granted);
  });

  it('subscribes to a topic on the default messaging instance', async () => {
    await subscribeToTopic('zumvale_notification_android');
    expect(library.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'zumvale_notification_android');
  });

  it('hands foreground messages to the listener and returns the library unsubscribe', async () => {
    const unsubscribe = jest.fn();
    library.onMessage.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = onMessage(listener);
    const message = { data: { title: 'Sale', body: 'Today only' } };
    // Argument 0 is the messaging instance and argument 1 the handler, which is called here the
    // way the library would deliver a message.
    await library.onMessage.mock.calls[0][1](message);
    expect(listener).toHaveBeenCalledWith(message);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
