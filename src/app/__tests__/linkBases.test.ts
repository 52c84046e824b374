/*
 * Checks which addresses the build accepts for its three link bases. A refused value makes the
 * build throw, and an accepted one comes back unchanged in `settings`.
 */
import { buildConfigWith as buildWith } from '@/testing/buildConfigWith';

const NAMES = ['LIVE_URL', 'DEEP_LINK_BASE_URL', 'NOTIFICATION_DEEP_LINK_BASE_URL'] as const;

describe('link bases in the build settings', () => {
  it.each(NAMES.flatMap((name) => [
    [name, 'https://shop.example'],
    [name, 'shop.example/'],
    [name, '//shop.example/'],
    [name, 'https:///'],
    [name, 'https://shop.example/?x=1/'],
    [name, 'https://shop example/'],
  ]))('refuse %s = %j with a message naming the setting', (name, value) => {
    expect(() => buildWith({ [name]: value })).toThrow(
      new RegExp(`${name} must be a base address with a scheme, a host and a closing "/"`),
    );
  });

  it.each([
    ['https://shop.example/', 'https://shop.example/', 'zumvale://shop.example/'],
    ['https://shop.example/bd/', 'https://shop.example/bd/', 'zumvale://shop.example/bd/'],
  ])('take %s, and link bases with a path', (live, web, app) => {
    const { settings } = buildWith({ LIVE_URL: live, DEEP_LINK_BASE_URL: web, NOTIFICATION_DEEP_LINK_BASE_URL: app });
    expect(settings).toMatchObject({ LIVE_URL: live, DEEP_LINK_BASE_URL: web, NOTIFICATION_DEEP_LINK_BASE_URL: app });
  });

  it('take the committed placeholders', () => {
    expect(() => buildWith({})).not.toThrow();
  });
});
