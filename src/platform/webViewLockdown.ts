import type { WebViewProps } from 'react-native-webview';

/** The settings every web view of the app carries: no file access, no other windows, no mixed content. */
export const LOCKED_DOWN_WEB_VIEW: Partial<WebViewProps> = {
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
};
