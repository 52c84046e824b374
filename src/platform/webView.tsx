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

/**
 * A web view of a remote page that reports every address it navigates to. No bridge to the app (no
 * messages, no injected scripts), no file access, no mixed content, no new windows.
 */
export const WebPageView = ({ url, onAddress, onLoaded, allowAddress, title, style, testID }: WebPageViewProps) => {
  const report = useLatest(onAddress);
  useEffect(() => report.current(url), [report, url]);
  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false || BLANK_PAGE.test(request.url)) return true;
    if (!allowAddress || allowAddress(request.url)) return true;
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
