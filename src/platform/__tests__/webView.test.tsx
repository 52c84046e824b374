/*
 * Tests both variants of the web page view: the native one on a mocked WebView, the browser one as
 * an iframe. For the native view, the props given to the library are captured and its callbacks
 * invoked by hand, to see which addresses load and which are reported. For the frame, the global
 * listener functions and the location are replaced so that messages can be delivered directly. In
 * both, `onAddress` is where results are observed.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
// The lint resolver takes "../webView" for its web variant; Jest, like the phone build, takes the native one.
// eslint-disable-next-line import/no-duplicates
import { WebPageView as NativeWebPageView } from '../webView';
// eslint-disable-next-line import/no-duplicates
import { FRAME_SANDBOX, WebPageView as FrameWebPageView } from '../webView.web';

/** The props the native adapter hands to `react-native-webview`'s view, as the library receives them. */
const received: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  // Props are recorded at each render and nothing is drawn, so the adapter's callbacks can be
  // called without a real web view.
  WebView: (props: Record<string, unknown>): ReactNode => {
    received.push(props);
    return null;
  },
}));

const PAGE = 'https://gateway.example/pay?session=5';
const SHOP = 'https://shop.example.com/return?order=77';

/**
 * Requests default to the top frame, the case the address rules apply to; a row overrides fields
 * to describe an inner frame.
 */
const request = (url: string, fields: Partial<ShouldStartLoadRequest> = {}): ShouldStartLoadRequest =>
  ({ url, isTopFrame: true, navigationType: 'other', ...fields }) as ShouldStartLoadRequest;

describe('the native web page view', () => {
  // Renders the view afresh and returns the props of the latest render, with `shouldLoad` asking
  // the adapter's own load handler for its verdict.
  const shown = (allowAddress?: (url: string) => boolean) => {
    received.length = 0;
    const onAddress = jest.fn();
    render(<NativeWebPageView url={PAGE} onAddress={onAddress} allowAddress={allowAddress} title="Payment page" />);
    const props = received[received.length - 1];
    return {
      onAddress,
      props,
      shouldLoad: (url: string, fields?: Partial<ShouldStartLoadRequest>) =>
        (props.onShouldStartLoadWithRequest as (r: ShouldStartLoadRequest) => boolean)(request(url, fields)),
    };
  };
  // The slash after each host matters: without it, a longer host name that merely begins the same
  // way would match.
  const allowGateway = (url: string) => url.startsWith('https://gateway.example/') || url.startsWith('https://shop.example.com/');

  it('opens the page locked down: no file access, no windows, no mixed content, no bridge', () => {
    const { props, onAddress } = shown(allowGateway);
    expect(props).toMatchObject({
      source: { uri: PAGE },
      accessibilityLabel: 'Payment page',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // With no message handler and no injected script, the page has no channel into the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The opening address is reported once at the start, before any navigation.
    expect(onAddress.mock.calls).toEqual([[PAGE]]);
  });

  // The two booleans are whether the page loads and whether its address is reported; just refused
  // addresses are reported here. The blank page loads although the caller's rule does not match
  // it, and so does an http address inside a frame, because the rules cover the top frame.
  it.each<[string, string, Partial<ShouldStartLoadRequest>, boolean, boolean]>([
    ['an allowed https page', 'https://gateway.example/pay/step2', {}, true, false],
    ['the shop page it returns to', SHOP, {}, true, false],
    ['an http page', 'http://gateway.example/pay/step2', {}, false, true],
    ['an http page the caller would allow', 'http://shop.example.com/return?order=77', {}, false, true],
    ['a page the caller does not allow', 'https://evil.example/phish', {}, false, true],
    ['a script address', 'javascript:alert(1)', {}, false, true],
    ['the blank page', 'about:blank', {}, true, false],
    ['a frame inside the page', 'http://ads.example/frame', { isTopFrame: false }, true, false],
  ])('%s: loads %s, reported when refused', (_name, url, fields, loads, reported) => {
    const { shouldLoad, onAddress } = shown(allowGateway);
    // Drops the report of the opening address, leaving only what the load request causes.
    onAddress.mockClear();
    expect(shouldLoad(url, fields)).toBe(loads);
    expect(onAddress.mock.calls).toEqual(reported ? [[url]] : []);
  });

  // With no `allowAddress` given, https is the sole condition, which shows that the caller's rule
  // can narrow it but is not its source.
  it('refuses an http page also without a caller rule', () => {
    const { shouldLoad } = shown();
    expect(shouldLoad('http://gateway.example/pay')).toBe(false);
    expect(shouldLoad('https://gateway.example/pay')).toBe(true);
  });

  it('reports each address the page navigates to', () => {
    const { props, onAddress } = shown(allowGateway);
    (props.onNavigationStateChange as (state: WebViewNavigation) => void)({ url: SHOP } as WebViewNavigation);
    expect(onAddress.mock.calls).toEqual([[PAGE], [SHOP]]);
  });
});

describe('the web frame', () => {
  const ORIGIN = 'https://app.zumvale.example';
  const originalLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

  // The frame accepts reported addresses of the app's own origin, so the tests need a fixed origin
  // to compare with.
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin: ORIGIN, href: `${ORIGIN}/` }, configurable: true });
  });
  afterAll(() => {
    if (originalLocation) Object.defineProperty(globalThis, 'location', originalLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  type Listener = (event: Partial<MessageEvent>) => void;
  // Stands in for the browser's listener registry. A Set removes by identity, so the view must
  // unregister the very function it registered.
  const listeners = new Set<Listener>();
  const originalAdd = Object.getOwnPropertyDescriptor(globalThis, 'addEventListener');
  const originalRemove = Object.getOwnPropertyDescriptor(globalThis, 'removeEventListener');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'addEventListener', { value: (_: string, listener: Listener) => listeners.add(listener), configurable: true });
    Object.defineProperty(globalThis, 'removeEventListener', { value: (_: string, listener: Listener) => listeners.delete(listener), configurable: true });
  });
  afterAll(() => {
    // Each global gets its saved descriptor back, or is deleted if it did not exist before.
    for (const [name, original] of [['addEventListener', originalAdd], ['removeEventListener', originalRemove]] as const) {
      if (original) Object.defineProperty(globalThis, name, original);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  /** Renders the frame over a stand-in DOM element; `post` delivers a message as the browser would. */
  const shown = () => {
    // An empty object is enough, since the window serves only as an identity to match against a
    // message's `source`.
    const frameWindow = {};
    const frame = { contentWindow: frameWindow };
    const onAddress = jest.fn();
    const onLoaded = jest.fn();
    const view = render(<FrameWebPageView url={PAGE} onAddress={onAddress} onLoaded={onLoaded} title="Payment page" testID="frame" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
    });
    const iframe = view.UNSAFE_root.findByType('iframe' as never);
    // A sandboxed page without an origin of its own posts with the text "null" as its origin, so
    // that is the default. The row's fields are spread last and can replace either source or
    // origin.
    const post = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener({ source: frameWindow as Window, origin: 'null', ...event }));
    return { iframe, onAddress, onLoaded, post, unmount: view.unmount };
  };

  it('sandboxes the page without an origin: its scripts and forms run, but it can neither reach the app nor open windows', () => {
    const { iframe, onLoaded } = shown();
    // Sorting makes the order of the flags irrelevant, while the exact list fails if one is added,
    // such as allow-same-origin or allow-popups.
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    expect(iframe.props.sandbox).toBe(FRAME_SANDBOX);
    expect(iframe.props.src).toBe(PAGE);
    expect(iframe.props.title).toBe('Payment page');
    // No real page loads in the test renderer, so the load event is raised by hand.
    (iframe.props.onLoad as () => void)();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  const RETURN = `${ORIGIN}/rest/V1/vorlic-sslcommerz/payment/success?order_id=77`;
  // An address is reported only if the message comes from the frame's window, has the origin
  // "null" and holds a text address of the app's origin. The look-alike row starts with the full
  // origin text, so a prefix check would let it through; the parsed origin has to be compared.
  it.each<[string, Partial<MessageEvent>, string[]]>([
    ["a page of the app's own origin telling its address", { data: { pageAddress: RETURN } }, [RETURN]],
    ['a page telling an address of another origin', { data: { pageAddress: 'https://evil.example/pay' } }, []],
    ["a look-alike of the app's origin", { data: { pageAddress: `${ORIGIN}.evil.test/pay` } }, []],
    ['an address that is no address', { data: { pageAddress: 'not an address' } }, []],
    ['another window', { source: {} as Window, data: { pageAddress: RETURN } }, []],
    ['a document with an origin of its own (not a page of the frame)', { origin: ORIGIN, data: { pageAddress: RETURN } }, []],
    ['a bare text', { data: RETURN }, []],
    ['nothing', { data: null }, []],
    ['an address that is not text', { data: { pageAddress: 77 } }, []],
  ])('a message from %s: reports %j', (_name, event, reports) => {
    const { onAddress, post } = shown();
    // Clears whatever was reported while mounting, so the expectation covers the posted message
    // alone.
    onAddress.mockClear();
    post(event);
    // Each expected address is wrapped in an array because a mock records its calls as argument
    // lists.
    expect(onAddress.mock.calls).toEqual(reports.map((address) => [address]));
  });

  it('listens no more once gone', () => {
    const { unmount } = shown();
    unmount();
    // The Set is shared by the whole group, so zero also requires that earlier renders have been
    // unmounted.
    expect(listeners.size).toBe(0);
  });
});
