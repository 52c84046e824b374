/*
 * Checks where a tap on a carousel slide or on a content block title leads: to a screen, to a help
 * category, to an address handed to the platform, or nowhere. The link functions run against a
 * recorded navigation, a mock callback and a fake of the platform's linking, and the tables
 * compare what these recorded. Two property tests then check the scheme rule on generated text.
 */
import { linkingFake } from '@/platform/__fakes__/linking';
import { settle, setUpWorkerHarness } from '@/testing/workerHarness';
import * as fc from 'fast-check';
import { FAQ_TITLE, isOpenableUrl, openCmsBlockLink, parseCmsBlockLink } from '../cmsBlockLink';
import { openBannerLink } from '../openBannerLink';

describe('following a carousel slide', () => {
  const { navigation } = setUpWorkerHarness();

  // The link type matches in any letter case, and 'PAGE' opens the product list just as a category
  // does. The id keeps its type: 11 stays a number and '11' stays text. An unknown or missing
  // type, or an empty link, navigates nowhere.
  it.each([
    ['category', 11, [['ProductListsScreen', { id: 11 }]]],
    ['Category', '11', [['ProductListsScreen', { id: '11' }]]],
    ['PAGE', 7, [['ProductListsScreen', { id: 7 }]]],
    ['product', 1001, [['ProductDetailsScreen', { id: 1001 }]]],
    ['Product', 1001, [['ProductDetailsScreen', { id: 1001 }]]],
    ['brand', 3, []],
    [undefined, 3, []],
    ['', 3, []],
    ['product', '', []],
  ])('a slide of link type %p and link %p opens %j', (linktype, link, expected) => {
    openBannerLink({ linktype, link });
    expect(navigation.navigate.mock.calls).toEqual(expected);
  });
});

describe('following the link in a content block title', () => {
  const { navigation } = setUpWorkerHarness();
  // Shared by the rows below, so its calls have to be cleared between tests; otherwise
  // 'faq&&7&&Returns' would also see the call of 'faq&&7'.
  const openHelpCategory = jest.fn();

  // The title splits at '&&' and absent parts become ''. Without a separator the whole text is the
  // kind, which is how a plain address arrives.
  it.each([
    ['product&&123', { kind: 'product', value: '123', name: '' }],
    ['faq&&7&&Returns', { kind: 'faq', value: '7', name: 'Returns' }],
    ['https://shop.example/eid', { kind: 'https://shop.example/eid', value: '', name: '' }],
    ['', { kind: '', value: '', name: '' }],
    [undefined, { kind: '', value: '', name: '' }],
  ])('reads %p as %j', (title, link) => {
    expect(parseCmsBlockLink(title)).toEqual(link);
  });

  // A faq title without a name falls back to FAQ_TITLE, while the name of a category is not passed
  // on. An allowed scheme alone is not enough: 'mailto:' with nothing after it and
  // 'tel:javascript:alert(1)' open nothing.
  it.each([
    ['product&&123', [['ProductDetailsScreen', { id: '123' }]], [], []],
    ['category&&11&&Smartphones', [['ProductListsScreen', { id: '11' }]], [], []],
    ['faq&&7', [], [{ name: FAQ_TITLE, category_id: '7' }], []],
    ['faq&&7&&Returns', [], [{ name: 'Returns', category_id: '7' }], []],
    ['https://shop.example/eid-offer', [], [], ['https://shop.example/eid-offer']],
    ['zumvale://shop.example/product/phones.html', [], [], ['zumvale://shop.example/product/phones.html']],
    ['javascript:alert(1)', [], [], []],
    ['tel:+8801700000000', [], [], ['tel:+8801700000000']],
    ['tel:09612-000000', [], [], ['tel:09612-000000']],
    ['mailto:help@zumvale.example', [], [], ['mailto:help@zumvale.example']],
    ['mailto:help@zumvale.example?subject=Eid', [], [], ['mailto:help@zumvale.example?subject=Eid']],
    ['tel:javascript:alert(1)', [], [], []],
    ['mailto:', [], [], []],
    ['sms:+8801700000000', [], [], []],
    ['', [], [], []],
    [undefined, [], [], []],
  ])('%p: navigates %j, opens help %j, opens addresses %j', async (title, routes, help, opened) => {
    openCmsBlockLink(title, { openHelpCategory });
    // Waits before comparing, so that an opening which happens after the call has returned is
    // counted too, also in the rows that expect none.
    await settle(0);
    expect(navigation.navigate.mock.calls).toEqual(routes);
    expect(openHelpCategory.mock.calls.map(([category]) => category)).toEqual(help);
    expect(linkingFake.state.opened).toEqual(opened);
  });

  it('an address the platform cannot open is dropped quietly', async () => {
    linkingFake.state.failOpen = true;
    // Covers only an error thrown during the call itself; a rejected opening would surface in the
    // wait that follows.
    expect(() => openCmsBlockLink('https://shop.example/x', { openHelpCategory })).not.toThrow();
    await settle(0);
    expect(linkingFake.state.opened).toEqual([]);
  });
});

describe('the schemes a content block link may open', () => {
  const OPENABLE = ['http', 'https', 'zumvale', 'tel', 'mailto'];

  it('refuses every other scheme, whatever follows it (seeded)', () => {
    // The fixed seed repeats the same 400 cases on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(
        fc.stringMatching(/^[a-z][a-z0-9+.-]{0,9}$/).filter((scheme) => !OPENABLE.includes(scheme)),
        fc.string(),
        (scheme, rest) => {
          expect(isOpenableUrl(`${scheme}:${rest}`)).toBe(false);
          expect(isOpenableUrl(`${scheme.toUpperCase()}://${rest}`)).toBe(false);
        },
      ),
      { seed: 0x11c5, numRuns: 400 },
    );
  });

  it('opens only what starts with an openable scheme (seeded)', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Refused text ends the case here, so the property holds in one direction only: what opens
        // has a listed scheme, but a listed scheme need not open.
        if (!isOpenableUrl(text)) return;
        expect(OPENABLE.some((scheme) => text.trim().toLowerCase().startsWith(`${scheme}:`))).toBe(true);
      }),
      { seed: 0x11c6, numRuns: 400 },
    );
  });
});
