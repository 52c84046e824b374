import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openUrl } from '@/platform/linking';
import { htmlDocument, isWebAddress } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/** The built document itself (and its in-page anchors). */
const OWN_DOCUMENT = /^about:(blank|srcdoc)(#|$)/i;

/**
 * Whether the view loads `request`. The document itself loads; a frame embedded in it loads from
 * the web only; every other navigation stays out of the view, and a web address opens in the
 * system browser.
 */
export const shouldLoadInView = (request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean => {
  if (OWN_DOCUMENT.test(request.url)) return true;
  if (request.isTopFrame === false) return isWebAddress(request.url);
  if (isWebAddress(request.url)) openUrl(request.url).catch(() => undefined);
  return false;
};

/**
 * A web view of a document the app builds from `body`: no bridge to the app (no messages, no
 * injected scripts), no file access, and no way to move the view to another page.
 */
export const HtmlView = ({ body, title, style, testID }: HtmlViewProps) => (
  <WebView
    testID={testID}
    accessibilityLabel={title}
    style={[styles.view, style]}
    source={{ html: htmlDocument(body) }}
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={shouldLoadInView}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
    setSupportMultipleWindows={false}
    javaScriptCanOpenWindowsAutomatically={false}
    mixedContentMode="never"
  />
);

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
