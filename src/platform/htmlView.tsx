import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { CONTENT_HEIGHT_EXPRESSION, htmlDocument, readContentHeight } from './htmlDocument';
import { followLink } from './htmlLinks';
import { LOCKED_DOWN_WEB_VIEW } from './webViewLockdown';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/** The built document itself (and its in-page anchors). */
const OWN_DOCUMENT = /^about:(blank|srcdoc)(#|$)/i;

const isHttps = (url: string): boolean => /^https:\/\//i.test(url.trim());

/**
 * Whether the view loads `request`. The document itself loads; a frame embedded in it loads from
 * https addresses only; a tapped link follows the link rule: a page of the shop loads inside the
 * view, another https page opens in the system browser, anything else goes nowhere.
 */
export const shouldLoadInView = (request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean => {
  if (OWN_DOCUMENT.test(request.url)) return true;
  if (request.isTopFrame === false) return isHttps(request.url);
  return followLink(request.url);
};

/**
 * The app's one script in a document shown as tall as its content: it reports the content's height
 * whenever it changes (pictures arriving, the phone turning). It runs as the web view's own injected
 * script, which the document's policy against scripts does not stop; the page's scripts stay off.
 */
export const CONTENT_HEIGHT_REPORT = `(function () {
  var last = 0;
  var report = function () {
    var height = ${CONTENT_HEIGHT_EXPRESSION};
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
    }
  };
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  report();
})();
true;`;

/** The height in a message of the report, or null for any other message. */
export const heightFromMessage = (data: string): number | null => {
  try {
    const message = JSON.parse(data) as unknown;
    return typeof message === 'object' && message !== null ? readContentHeight((message as Record<string, unknown>).contentHeight) : null;
  } catch {
    return null;
  }
};

/**
 * A web view of a document the app builds from `body`: no scripts of the page, no file access, no
 * other windows, and links only by the link rule. Sized to content, it runs the app's height report
 * and listens to nothing else.
 */
export const HtmlView = ({ body, title, fitContent = false, style, testID }: HtmlViewProps) => {
  const [contentHeight, setContentHeight] = useState(1);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const height = heightFromMessage(event.nativeEvent.data);
    if (height !== null) setContentHeight(height);
  }, []);
  const sizing: Partial<WebViewProps> = fitContent
    ? { injectedJavaScript: CONTENT_HEIGHT_REPORT, onMessage, scrollEnabled: false, javaScriptEnabled: true }
    : { javaScriptEnabled: false };
  return (
    <WebView
      {...LOCKED_DOWN_WEB_VIEW}
      testID={testID}
      accessibilityLabel={title}
      style={[styles.view, fitContent && { flex: 0, height: contentHeight }, style]}
      source={{ html: htmlDocument(body, { fitContent }) }}
      onShouldStartLoadWithRequest={shouldLoadInView}
      {...sizing}
    />
  );
};

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
