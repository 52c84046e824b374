import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { useLatest } from '@/utils/useLatest';
import type { WebPageViewProps } from './webView.types';
import { LOCKED_DOWN_WEB_VIEW } from './webViewLockdown';

export type { WebPageViewProps } from './webView.types';

/** The empty page a view may pass through. */
const BLANK_PAGE = /^about:blank(#|$)/i;

/** A page sent in the clear: never loaded at the top, whatever the caller allows. */
const isHttpPage = (url: string): boolean => /^http:/i.test(url.trim());

/**
 * A web view of a remote page that reports every address it navigates to. No bridge to the app (no
 * messages, no injected scripts), no file access, no mixed content, no new windows. A top-frame load
 * of an http page, or of one `allowAddress` refuses, is not made; its address is still reported.
 */
export const WebPageView = ({ url, onAddress, onLoaded, allowAddress, title, style, testID }: WebPageViewProps) => {
  const report = useLatest(onAddress);
  useEffect(() => report.current(url), [report, url]);
  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false || BLANK_PAGE.test(request.url)) return true;
    if (!isHttpPage(request.url) && (!allowAddress || allowAddress(request.url))) return true;
    onAddress(request.url);
    return false;
  };
  return (
    <WebView
      {...LOCKED_DOWN_WEB_VIEW}
      testID={testID}
      accessibilityLabel={title}
      style={[styles.view, style]}
      source={{ uri: url }}
      onShouldStartLoadWithRequest={shouldLoad}
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
      onLoadEnd={() => onLoaded?.()}
    />
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
});
