import { render } from '@testing-library/react-native';
import { DomUtils, parseDocument } from 'htmlparser2';
import { linkingFake } from '@/platform/__fakes__/linking';
// The lint resolver reads both paths as the browser file; the test runner loads the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { HtmlView as NativeHtmlView, shouldLoadInView } from '../htmlView';
// eslint-disable-next-line import/no-duplicates
import { HtmlView as WebHtmlView } from '../htmlView.web';

const mockWebView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('react-native-webview', () => ({ WebView: (props: Record<string, unknown>) => mockWebView(props) }));

const BODY =
  '<h2>Orbit S24 Ultra</h2><ul><li>6.8 inch display</li></ul>' +
  '<script>localStorage.setItem("x", "1")</script><p>Price &amp; more</p>';

/** The head's viewport content and the body's own HTML of a built document. */
const readDocument = (html: string) => {
  const document = parseDocument(html, { decodeEntities: false });
  const head = DomUtils.findOne((node) => node.name === 'head', document.children);
  const body = DomUtils.findOne((node) => node.name === 'body', document.children);
  const viewport = head && DomUtils.findOne((node) => node.name === 'meta' && node.attribs.name === 'viewport', head.children);
  return {
    viewport: viewport?.attribs.content,
    body: body ? DomUtils.getInnerHTML(body, { decodeEntities: false }) : undefined,
  };
};

describe('the document view in the browser', () => {
  const frame = () => {
    const view = render(<WebHtmlView body={BODY} title="Product details" testID="details-frame" />);
    return view.UNSAFE_getByType('iframe' as never).props as Record<string, string>;
  };

  it('sandboxes the frame away from the app: no scripts and not the app origin', () => {
    const tokens = frame().sandbox.split(/\s+/);
    expect(tokens).not.toContain('allow-same-origin');
    expect(tokens).not.toContain('allow-scripts');
    expect(tokens).not.toContain('allow-top-navigation');
  });

  it('shows the body as given in a document laid out for the phone', () => {
    const props = frame();
    expect(readDocument(props.srcDoc)).toEqual({ viewport: 'width=device-width, initial-scale=1.0', body: BODY });
    expect(props.title).toBe('Product details');
    expect(props['data-testid']).toBe('details-frame');
  });
});

describe('the document view on the phone', () => {
  beforeEach(() => linkingFake.reset());

  it('loads the built document with no bridge and no file access', () => {
    render(<NativeHtmlView body={BODY} title="Product details" />);
    const props = mockWebView.mock.calls[0][0];
    expect(readDocument((props.source as { html: string }).html)).toEqual({
      viewport: 'width=device-width, initial-scale=1.0',
      body: BODY,
    });
    expect(props).not.toHaveProperty('onMessage');
    expect(props).not.toHaveProperty('injectedJavaScript');
    expect(props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
    expect(props).toMatchObject({ allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false });
  });

  it.each([
    ['the document itself', 'about:blank', true, true, []],
    ['an anchor inside the document', 'about:blank#specs', true, true, []],
    ['a tapped web link', 'https://www.zumvale.example/warranty', true, false, ['https://www.zumvale.example/warranty']],
    ['a tapped plain http link', 'http://brand.example/orbit', true, false, ['http://brand.example/orbit']],
    ['a script address', 'javascript:alert(1)', true, false, []],
    ['a file on the phone', 'file:///data/user/0/app/token.json', true, false, []],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a data page', 'data:text/html,<h1>Sign in</h1>', true, false, []],
    ['an embedded web video', 'https://video.example/embed/42', false, true, []],
    ['an embedded file', 'file:///etc/hosts', false, false, []],
  ])('%s', (_, url, isTopFrame, loads, opened) => {
    expect(shouldLoadInView({ url, isTopFrame })).toBe(loads);
    expect(linkingFake.state.opened).toEqual(opened);
  });

  it('gives its rule to the web view', () => {
    render(<NativeHtmlView body="<p>x</p>" />);
    const rule = mockWebView.mock.calls[0][0].onShouldStartLoadWithRequest as typeof shouldLoadInView;
    expect(rule({ url: 'https://shop.example/', isTopFrame: true })).toBe(false);
    expect(linkingFake.state.opened).toEqual(['https://shop.example/']);
  });
});
