/*
 * Checks how background data messages become notifications and what happens when the user acts on
 * one. Messages go through `handleBackgroundMessage` and events through `handleNotificationEvent`,
 * while fakes record what was displayed, opened and cancelled. Android and iOS carry the link in
 * different places, so tests set the platform before calling a handler. The fakes and the platform
 * are shared by the whole file, which is why the fakes are reset before each test.
 */
import * as fc from 'fast-check';
import { Platform } from 'react-native';
import { handleBackgroundMessage, handleNotificationEvent } from '@/app/pushHandlers';
import { linkingFake } from '@/platform/__fakes__/linking';
import { localNotificationsFake } from '@/platform/__fakes__/localNotifications';
import type { NotificationEvent } from '@/platform/localNotifications';

/**
 * A function rather than a constant, so that each check reads the list as it stands at that
 * moment, even after a reset.
 */
const shown = () => localNotificationsFake.state.displayed;
const link = 'zumvale://shop.zumvale.example/product-detail/phone-x';
const picture = 'https://cdn.zumvale.example/banner.png';

const withOS = (os: 'ios' | 'android') => {
  Platform.OS = os;
};

describe('push messages and notification events', () => {
  // Kept because `withOS` changes the shared `Platform` object; `afterAll` puts this value back.
  const originalOS = Platform.OS;

  beforeEach(() => {
    localNotificationsFake.reset();
    linkingFake.reset();
  });

  afterAll(() => {
    Platform.OS = originalOS;
  });

  describe('background data message', () => {
    it.each([
      ['absent', undefined],
      ['null', null],
      ['empty', {}],
    ])('shows nothing when the data is %s', async (_label, data) => {
      withOS('android');
      await handleBackgroundMessage({ data });
      expect(shown()).toEqual([]);
      // No channel may exist either, so the handler has to stop before it prepares anything for
      // display.
      expect(localNotificationsFake.state.channels).toEqual([]);
    });

    it('shows the empty title with the body when the title is absent', async () => {
      withOS('android');
      await handleBackgroundMessage({ data: { body: 'Eid offer' } });
      // A body alone is enough to show a notification. The missing title becomes an empty string,
      // not `undefined`.
      expect(shown()[0]).toMatchObject({ title: '', body: 'Eid offer' });
    });

    it('treats empty picture and link as absent', async () => {
      withOS('android');
      await handleBackgroundMessage({ data: { title: 'T', body: 'B', bigPicture: '', deepLink: '' } });
      // An empty picture gives no large icon and no big picture style. An empty link gives the
      // default press action, which launches the app, instead of an action whose id is the empty
      // string.
      expect(shown()[0].android).toEqual({
        channelId: 'default',
        smallIcon: 'notification_icon',
        pressAction: { id: 'default', launchActivity: 'default' },
      });
    });

    it('ends quietly when the notification cannot be shown', async () => {
      withOS('android');
      localNotificationsFake.state.failDisplay = true;
      // The promise must resolve although the display fails, so the handler itself has to catch
      // the error; otherwise it would surface as an unhandled failure of the background task.
      await expect(handleBackgroundMessage({ data: { title: 'T' } })).resolves.toBeUndefined();
    });
  });

  describe('notification payload', () => {
    // Each case pairs a message with the whole notification expected. On Android the link becomes
    // the id of the press action; on iOS it travels in `data`, and the notification has the fixed
    // id `default`. The picture is a large icon plus a style on Android, and an attachment on iOS.
    const cases = [
      {
        os: 'android',
        image: picture,
        deepLink: link,
        expected: {
          title: 'T',
          body: 'B',
          android: {
            channelId: 'default',
            smallIcon: 'notification_icon',
            largeIcon: picture,
            pressAction: { id: link },
            style: { type: 'bigPicture', picture },
          },
        },
      },
      {
        os: 'android',
        image: picture,
        deepLink: '',
        expected: {
          title: 'T',
          body: 'B',
          android: {
            channelId: 'default',
            smallIcon: 'notification_icon',
            largeIcon: picture,
            pressAction: { id: 'default', launchActivity: 'default' },
            style: { type: 'bigPicture', picture },
          },
        },
      },
      {
        os: 'android',
        image: '',
        deepLink: link,
        expected: { title: 'T', body: 'B', android: { channelId: 'default', smallIcon: 'notification_icon', pressAction: { id: link } } },
      },
      {
        os: 'ios',
        image: picture,
        deepLink: link,
        expected: {
          id: 'default',
          title: 'T',
          body: 'B',
          data: { deepLink: link },
          ios: {
            critical: true,
            foregroundPresentationOptions: { sound: true, alert: true },
            attachments: [{ url: picture }],
          },
        },
      },
      {
        os: 'ios',
        image: '',
        deepLink: '',
        expected: {
          id: 'default',
          title: 'T',
          body: 'B',
          ios: { critical: true, foregroundPresentationOptions: { sound: true, alert: true } },
        },
      },
    ] as const;

    it.each(cases)('$os with picture "$image" and link "$deepLink"', async ({ os, image, deepLink, expected }) => {
      withOS(os);
      await handleBackgroundMessage({ data: { title: 'T', body: 'B', bigPicture: image, deepLink } });
      // The channel is expected on iOS as well, where the notification itself does not refer to
      // it.
      expect(localNotificationsFake.state.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
      expect(shown()).toEqual([expected]);
    });
  });

  describe('notification events', () => {
    // Overrides replace whole top-level fields: passing `notification` drops the default id `n1`
    // along with its data, so such a case has to give its own id.
    const event = (overrides: Partial<NotificationEvent>): NotificationEvent => ({
      type: 'press',
      notification: { id: 'n1', data: {} },
      ...overrides,
    });

    // The last two columns are the links opened and the notification ids removed. A press removes
    // the notification even when there is no link to open, and so does a dismissal on iOS. A
    // delivery does neither, since the notification has just appeared and must stay.
    it.each([
      ['android press with a link', 'android', event({ pressAction: { id: link } }), [link], ['n1']],
      ['android press without a link', 'android', event({ pressAction: { id: 'default' } }), [], ['n1']],
      ['android event without a press action', 'android', event({ type: 'delivered' }), [], []],
      [
        'ios press',
        'ios',
        event({ pressAction: { id: 'default' }, notification: { id: 'default', data: { deepLink: link } } }),
        [link],
        ['default'],
      ],
      ['ios press without a link', 'ios', event({ pressAction: { id: 'default' } }), [], ['n1']],
      ['ios press with another id', 'ios', event({ pressAction: { id: 'reply' } }), [], ['n1']],
      ['ios dismissal', 'ios', event({ type: 'dismissed' }), [], ['n1']],
      ['ios delivery', 'ios', event({ type: 'delivered' }), [], []],
    ] as const)('%s', async (_label, os, notificationEvent, opened, cancelled) => {
      withOS(os);
      await handleNotificationEvent(notificationEvent);
      expect(linkingFake.state.opened).toEqual(opened);
      expect(localNotificationsFake.state.cancelled).toEqual(cancelled);
    });

    describe('which pressed links open', () => {
      // Puts the same link where each platform's handler looks for it: the press action's id on
      // Android, the notification's data on iOS. Both forms use the id `n1`, so one check on
      // removal fits both.
      const press = (os: 'ios' | 'android', deepLink: string) =>
        os === 'android'
          ? event({ pressAction: { id: deepLink } })
          : event({ pressAction: { id: 'default' }, notification: { id: 'n1', data: { deepLink } } });

      // A link opens when it is `https` or the app's own scheme and its host is exactly the
      // shop's. The look-alike host begins with the shop's name, and the user part case has it
      // before the "@", so comparing the start of the text would let both through.
      it.each<[string, string, boolean]>([
        ['an app link', 'zumvale://shop.zumvale.example/product/phones', true],
        ['a shop page', 'https://shop.zumvale.example/product-detail/phone-x.html', true],
        ['a shop page with a query', 'https://shop.zumvale.example/r/ABC123?utm=push', true],
        ['a plain http shop page', 'http://shop.zumvale.example/product-detail/phone-x', false],
        ['a script', 'javascript:alert(document.cookie)', false],
        ['a phone call', 'tel:+8801711000000', false],
        ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
        ['a file', 'file:///data/data/com.zumvale/shared_prefs', false],
        ['another site', 'https://evil.example/login', false],
        ['a look-alike host', 'https://shop.zumvale.example.evil.test/x', false],
        ['the shop as a user part', 'https://shop.zumvale.example@evil.test/x', false],
        ['another app scheme', 'otherapp://shop.zumvale.example/product/phones', false],
        ['the app scheme on another host', 'zumvale://evil.test/product/phones', false],
      ])('%s: %s opens %s', async (_name, deepLink, opens) => {
        for (const os of ['android', 'ios'] as const) {
          // The fakes add to their lists, so without a reset the iOS round would also see what the
          // Android round recorded.
          linkingFake.reset();
          localNotificationsFake.reset();
          withOS(os);
          await handleNotificationEvent(press(os, deepLink));
          expect(linkingFake.state.opened).toEqual(opens ? [deepLink] : []);
          // A refused link still counts as a press, so its notification goes away like any other.
          expect(localNotificationsFake.state.cancelled).toEqual(['n1']);
        }
      });

      it('never opens a link of another host or scheme, whatever its path', async () => {
        // Builds addresses from random schemes, hosts and paths. The filter drops just those that
        // may open, `https` or `zumvale` on the shop's host; `http` on that same host stays in and
        // must be refused.
        const foreign = fc
          .tuple(
            fc.constantFrom('https', 'http', 'zumvale', 'javascript', 'intent', 'market'),
            fc.domain(),
            fc.webPath(),
          )
          .filter(([scheme, host]) => !['https', 'zumvale'].includes(scheme) || host !== 'shop.zumvale.example')
          .map(([scheme, host, path]) => `${scheme}://${host}${path}`);
        await fc.assert(
          fc.asyncProperty(foreign, async (deepLink) => {
            // The reset belongs inside the property because `beforeEach` runs once for the test,
            // not for each of the 200 generated links.
            linkingFake.reset();
            withOS('android');
            await handleNotificationEvent(press('android', deepLink));
            expect(linkingFake.state.opened).toEqual([]);
          }),
          { seed: 0x9054, numRuns: 200 },
        );
      });
    });

    it('still removes the notification when the link cannot be opened', async () => {
      withOS('android');
      linkingFake.state.failOpen = true;
      await handleNotificationEvent(event({ pressAction: { id: link } }));
      // Opening fails here, yet the id is still cancelled: a failed link must not stop the handler
      // before it removes the notification.
      expect(localNotificationsFake.state.cancelled).toEqual(['n1']);
    });
  });

  // On iOS both messages use the id `default`, so the second takes the place of the first. Android
  // notifications are given no id and stay side by side.
  it.each([
    ['ios', ['second']],
    ['android', ['first', 'second']],
  ] as const)('on %s two messages in a row leave %j showing', async (os, titles) => {
    withOS(os);
    await handleBackgroundMessage({ data: { title: 'first' } });
    await handleBackgroundMessage({ data: { title: 'second' } });
    expect(shown().map((n) => n.title)).toEqual(titles);
  });
});
