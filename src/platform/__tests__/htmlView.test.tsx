/*
 * Checks how HTML from outside the app is shown: as an iframe in the browser and as a web view on
 * the phone, both given a complete document built around the same body. The document is parsed
 * back, so the tests compare its viewport, policy and body and not its exact text. Beyond the
 * document, they check the limits each view sets, the height report that sizes the phone's view to
 * its content, and the rule that sends a link into the view, to the browser or nowhere.
 */
import { act, render } from '@testing-library/react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { linkingFake } from '@/platform/__fakes__/linking';
import { contentSecurityPolicy } from '../htmlDocument';
import { linkDestination } from '../htmlLinks';
// The lint resolver reads both paths as the browser file; the test runner loads the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { HtmlView as NativeHtmlView, heightFromMessage, shouldLoadInView } from '../htmlView';
// eslint-disable-next-line import/no-duplicates
import { HtmlView as WebHtmlView } from '../htmlView.web';

/**
 * Stands in for the web view and records the props of each render. The factory below reaches it
 * through an arrow function, so it is read at render time, after this line has run.
 */
const mockWebView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: Record<string, unknown>) => mockWebView(props) }));

/**
 * The body holds a script and an escaped ampersand on purpose. Both are expected to arrive
 * unchanged, so keeping the script from running is left to the policy and the view's settings and
 * not to editing the HTML.
 */
const BODY =
  '<h2>Orbit S24 Ultra</h2><ul><li>6.8 inch display</li></ul>' +
  '<script>localStorage.setItem("x", "1")</script><p>Price &amp; more</p>';

/** The head's viewport and policy and the body's own HTML of a built document. */
const readDocument = (html: string) => {
  // Entities stay undecoded both here and when the body is written out again; otherwise `&amp;`
  // would come back different and the body could not be compared with `BODY`.
  const document = parseDocument(html, { decodeEntities: false });
  const head = DomUtils.findOne((node) => node.name === 'head', document.children);
  const body = DomUtils.findOne((node) => node.name === 'body', document.children);
  // The search covers the head alone, so a policy placed in the body counts as missing.
  const meta = (test: (attributes: Record<string, string>) => boolean) =>
    head && DomUtils.findOne((node) => node.name === 'meta' && test(node.attribs), head.children)?.attribs.content;
  return {
    viewport: meta((attributes) => attributes.name === 'viewport'),
    policy: meta((attributes) => attributes['http-equiv'] === 'Content-Security-Policy'),
    body: body ? DomUtils.getInnerHTML(body, { decodeEntities: false }) : undefined,
  };
};

/** The directives of a policy, by name. */
const directives = (policy: string | undefined) =>
  Object.fromEntries((policy ?? '').split(';').map((entry) => {
    // The first word of an entry is the directive and the rest are its values: `img-src https:`
    // becomes `img-src` with `['https:']`.
    const [name, ...values] = entry.trim().split(/\s+/);
    return [name, values];
  }));

/**
 * Both platforms are compared with this one object, which holds them to the same document. Its
 * policy comes from the function under test, so the tests of the directives are what pin down its
 * content.
 */
const BUILT = {
  viewport: 'width=device-width, initial-scale=1.0',
  policy: contentSecurityPolicy(),
  body: BODY,
};

describe('the built document', () => {
  it('lets no script of the page run and takes pictures from https addresses only', () => {
    expect(directives(contentSecurityPolicy())).toMatchObject({
      'default-src': ["'none'"],
      'script-src': ["'none'"],
      'img-src': ['https:'],
      'form-action': ["'none'"],
    });
  });

  it("also takes a test build's sample pictures, by origin", () => {
    // The origin alone is added, so the path `/media/` is dropped. An address that cannot be
    // parsed adds nothing and does not throw.
    expect(directives(contentSecurityPolicy('http://127.0.0.1:4010/media/'))['img-src']).toEqual(['https:', 'http://127.0.0.1:4010']);
    expect(directives(contentSecurityPolicy('not an address'))['img-src']).toEqual(['https:']);
  });
});

describe('the document view in the browser', () => {
  const frame = (fitContent?: boolean) => {
    const view = render(<WebHtmlView body={BODY} title="Product details" testID="details-frame" fitContent={fitContent} />);
    // The iframe is a plain DOM element with no React Native component behind it, so it is looked
    // up by its tag name, which the query's types do not allow for.
    return view.UNSAFE_getByType('iframe' as never).props as Record<string, string>;
  };

  it('sandboxes the frame: no scripts, windows, forms or moving the app; only the app reaches in', () => {
    // The comparison is exact, so adding any other permission to the sandbox fails here. Scripts,
    // forms and popups stay blocked because their tokens are absent.
    expect(frame().sandbox.split(/\s+/)).toEqual(['allow-same-origin']);
  });

  it.each([false, true])('shows the body as given in a document laid out for the phone (sized to content: %s)', (fitContent) => {
    const props = frame(fitContent);
    expect(readDocument(props.srcDoc)).toEqual(BUILT);
    expect(props.title).toBe('Product details');
    expect(props['data-testid']).toBe('details-frame');
  });
});

describe('the document view on the phone', () => {
  beforeEach(() => {
    linkingFake.reset();
    mockWebView.mockClear();
  });

  // The view renders again when its height changes, so the latest call holds the current props and
  // handlers.
  const lastProps = () => mockWebView.mock.calls[mockWebView.mock.calls.length - 1][0];

  it('loads the built document with scripts off, no bridge and no file access', () => {
    render(<NativeHtmlView body={BODY} title="Product details" />);
    const props = lastProps();
    expect(readDocument((props.source as { html: string }).html)).toEqual(BUILT);
    // `toHaveProperty` also finds a key whose value is undefined, so these props have to be left
    // out altogether.
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(props).toMatchObject({
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('sized to content, runs only its height report and grows to the reported height', () => {
    render(<NativeHtmlView body={BODY} fitContent />);
    const props = lastProps();
    // Scripts have to be on in this mode because the height is measured by an injected script. The
    // view's own scrolling is off, since it grows to its full content instead.
    expect(props).toMatchObject({ javaScriptEnabled: true, scrollEnabled: false });
    expect(props.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');

    const send = (data: string) =>
      act(() => (lastProps().onMessage as (event: unknown) => void)({ nativeEvent: { data, url: 'about:blank' } }));
    send(JSON.stringify({ contentHeight: 412.4 }));
    // 412.4 is rounded up to 413, so that the last fraction of a line is not cut off.
    expect(lastProps().style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 413 })]));
    send('{"contentHeight": "-5"}');
    send('window.location = "https://evil.example/"');
    // Neither the negative height nor the text that is not JSON may change anything, so the view
    // keeps the last good height of 413.
    expect(lastProps().style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 413 })]));
  });

  // A report counts when it gives a positive number, also one written as text, and is capped at
  // 100000, so 1e9 becomes 100000. Null tells the view to ignore the message.
  it.each([
    ['a height', '{"contentHeight":240}', 240],
    ['a height as text', '{"contentHeight":"96"}', 96],
    ['a page taller than any phone', '{"contentHeight":1e9}', 100000],
    ['no height', '{"contentHeight":0}', null],
    ['not a number', '{"contentHeight":"tall"}', null],
    ['another message', '{"type":"click"}', null],
    ['not JSON', 'hello', null],
    ['JSON that is no record', '42', null],
  ])('reads the report: %s', (_, data, height) => {
    expect(heightFromMessage(data)).toBe(height);
  });

  // The columns after the address are whether it is the top frame, whether it loads in the view,
  // and what is handed to the system. A tapped https link outside the shop is refused and opened
  // elsewhere, while the same kind of address in an embedded frame loads in place. A refused
  // embedded address opens nothing, since nobody tapped it.
  it.each([
    ['the document itself', 'about:blank', true, true, []],
    ['an anchor inside the document', 'about:blank#specs', true, true, []],
    ['a page of the shop', 'https://shop.zumvale.example/warranty', true, true, []],
    ['a tapped web link', 'https://brand.example/orbit', true, false, ['https://brand.example/orbit']],
    ['a tapped plain http link', 'http://brand.example/orbit', true, false, []],
    ['a script address', 'javascript:alert(1)', true, false, []],
    ['a file on the phone', 'file:///data/user/0/app/token.json', true, false, []],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a data page', 'data:text/html,<h1>Sign in</h1>', true, false, []],
    ['an embedded web video', 'https://video.example/embed/42', false, true, []],
    ['an embedded plain http page', 'http://video.example/embed/42', false, false, []],
    ['an embedded file', 'file:///etc/hosts', false, false, []],
  ])('%s', (_, url, isTopFrame, loads, opened) => {
    // The rule does more than answer: opening the link happens during this call, so the fake's
    // list is read afterwards.
    expect(shouldLoadInView({ url, isTopFrame })).toBe(loads);
    expect(linkingFake.state.opened).toEqual(opened);
  });

  it('gives its rule to the web view', () => {
    render(<NativeHtmlView body="<p>x</p>" />);
    const rule = lastProps().onShouldStartLoadWithRequest as typeof shouldLoadInView;
    // This host is not the shop's own, so the answer is false and the link leaves the app, which
    // shows that the prop carries the same rule as `shouldLoadInView`.
    expect(rule({ url: 'https://shop.example/', isTopFrame: true })).toBe(false);
    expect(linkingFake.state.opened).toEqual(['https://shop.example/']);
  });
});

describe('where a tapped link goes', () => {
  const SHOP = 'https://shop.zumvale.example/';

  it.each([
    ['a page of the shop', 'https://shop.zumvale.example/terms', SHOP, 'inside'],
    ['the shop itself', 'https://shop.zumvale.example', SHOP, 'inside'],
    ['the shop, host in capitals', 'HTTPS://SHOP.ZUMVALE.EXAMPLE/emi?bank=city', SHOP, 'inside'],
    ['a page under a shop living in a folder', 'https://zumvale.example/bd/help', 'https://zumvale.example/bd/', 'inside'],
    ['the folder itself', 'https://zumvale.example/bd', 'https://zumvale.example/bd/', 'inside'],
    ['beside the folder', 'https://zumvale.example/bdx/help', 'https://zumvale.example/bd/', 'browser'],
    ['another https host', 'https://brand.example/orbit', SHOP, 'browser'],
    ['a host that only begins like the shop', 'https://shop.zumvale.example.evil.example/terms', SHOP, 'browser'],
    ['the shop as a user name', 'https://shop.zumvale.example@evil.example/terms', SHOP, 'browser'],
    ['the shop with a user name', 'https://admin@shop.zumvale.example/terms', SHOP, 'browser'],
    ['the shop on another port', 'https://shop.zumvale.example:8443/terms', SHOP, 'browser'],
    ["the shop's address in a query", `https://evil.example/?next=${SHOP}`, SHOP, 'browser'],
    ['the shop over plain http', 'http://shop.zumvale.example/terms', SHOP, 'nowhere'],
    ['plain http', 'http://brand.example/orbit', SHOP, 'nowhere'],
    ['a script', 'javascript:alert(document.cookie)', SHOP, 'nowhere'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', SHOP, 'nowhere'],
    ['a phone number', 'tel:+8809610000000', SHOP, 'nowhere'],
    ['mail', 'mailto:care@zumvale.example', SHOP, 'nowhere'],
    ['not an address', 'terms.html', SHOP, 'nowhere'],
    ['any https page while the shop is not on https', 'https://shop.zumvale.example/terms', 'http://shop.zumvale.example/', 'browser'],
  ])('%s', (_, url, webBase, destination) => {
    expect(linkDestination(url, webBase)).toBe(destination);
  });
});
