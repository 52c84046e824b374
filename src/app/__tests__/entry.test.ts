// Checks the order in which the entry point registers things with the platform. The push and
// notification fakes and the spy on `registerComponent` write to one shared log, so a single array
// comparison covers the whole sequence.
jest.mock('@/app/AppRoot', () => ({ AppRoot: () => null }));

/** Loads the entry point in a fresh module registry and returns the ordered log of platform calls. */
const loadEntry = (options: { os?: 'ios' | 'android'; failSubscribe?: boolean } = {}) => {
  let log: string[] = [];
  jest.isolateModules(() => {
    // The fakes are required inside the isolated registry so that they are the same instances the
    // entry point gets; those of the outer registry would log nothing.
    const { callLog } = require('@/platform/__fakes__/callLog');
    const { pushFake } = require('@/platform/__fakes__/push');
    const { AppRegistry, Platform: IsolatedPlatform } = require('react-native');
    // Set before the entry point is required, because its work runs while it loads.
    IsolatedPlatform.OS = options.os ?? 'android';
    pushFake.state.failSubscribe = options.failSubscribe ?? false;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
      callLog.push(`registerComponent:${String(args[0])}`);
      return String(args[0]);
    });
    require('@/app/entry');
    log = callLog;
  });
  return log;
};

describe('entry point', () => {
  it.each([
    ['android', 'zumvale_notification_android'],
    ['ios', 'zumvale_notification_ios_new'],
  ] as const)('on %s registers the handlers, then the topic, then the root component', (os, topic) => {
    expect(loadEntry({ os })).toEqual([
      'push.setBackgroundMessageHandler',
      'notifications.onBackgroundEvent',
      'notifications.onForegroundEvent',
      `push.subscribeToTopic:${topic}`,
      'registerComponent:Zumvale',
    ]);
  });

  it('goes on when the topic subscription fails', () => {
    expect(loadEntry({ failSubscribe: true })).toContain('registerComponent:Zumvale');
  });
});
