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
  WebView: (props: Record<string, unknown>): ReactNode => {
    received.push(props);
    return null;
  },
}));

const PAGE = 'https://gateway.example/pay?session=5';
const SHOP = 'https://shop.example.com/return?order=77';

const request = (url: string, fields: Partial<ShouldStartLoadRequest> = {}): ShouldStartLoadRequest =>
  ({ url, isTopFrame: true, navigationType: 'other', ...fields }) as ShouldStartLoadRequest;

describe('the native web page view', () => {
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
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(onAddress.mock.calls).toEqual([[PAGE]]);
  });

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
    onAddress.mockClear();
    expect(shouldLoad(url, fields)).toBe(loads);
    expect(onAddress.mock.calls).toEqual(reported ? [[url]] : []);
  });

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

  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin: ORIGIN, href: `${ORIGIN}/` }, configurable: true });
  });
  afterAll(() => {
    if (originalLocation) Object.defineProperty(globalThis, 'location', originalLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  /** Renders the frame over a stand-in DOM element whose loaded address the test sets. */
  const shown = () => {
    const frame = { contentWindow: { location: { href: 'about:blank' } as { href: string } } };
    const onAddress = jest.fn();
    const onLoaded = jest.fn();
    const view = render(<FrameWebPageView url={PAGE} onAddress={onAddress} onLoaded={onLoaded} title="Payment page" testID="frame" />, {
      createNodeMock: (element) => (element.type === 'iframe' ? frame : null),
    });
    const iframe = view.UNSAFE_root.findByType('iframe' as never);
    const load = (href: string | (() => string)) => {
      Object.defineProperty(frame.contentWindow.location, 'href', {
        get: typeof href === 'function' ? href : () => href,
        configurable: true,
      });
      (iframe.props.onLoad as () => void)();
    };
    return { iframe, onAddress, onLoaded, load };
  };

  it('sandboxes the page: its scripts and forms run, but it can neither move the app nor open windows', () => {
    const { iframe } = shown();
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(iframe.props.sandbox).toBe(FRAME_SANDBOX);
    expect(iframe.props.src).toBe(PAGE);
    expect(iframe.props.title).toBe('Payment page');
  });

  it.each<[string, string | (() => string), string[]]>([
    ['a page of the app\'s own origin', `${ORIGIN}/rest/V1/vorlic-sslcommerz/payment/success?order_id=77`, [`${ORIGIN}/rest/V1/vorlic-sslcommerz/payment/success?order_id=77`]],
    ['the blank page', 'about:blank', []],
    ['a page of another origin', 'https://evil.example/pay', []],
    ['a look-alike of the app\'s origin', `${ORIGIN}.evil.test/pay`, []],
    [
      'a page the browser will not let the app read',
      () => {
        throw new Error('Blocked a frame with origin');
      },
      [],
    ],
  ])('after loading %s reports only a readable own-origin address', (_name, href, reports) => {
    const { onAddress, onLoaded, load } = shown();
    onAddress.mockClear();
    load(href);
    expect(onAddress.mock.calls).toEqual(reports.map((address) => [address]));
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
