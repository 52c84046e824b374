/** Test double of the web page view: tests report addresses and finished loads as the page would. */
import { useEffect, type RefObject } from 'react';
import { useLatest } from '@/utils/useLatest';
import { Text, View } from 'react-native';
import type { WebPageViewProps } from '../webView.types';

export type { WebPageViewProps } from '../webView.types';

interface OpenView {
  url: string;
  props: RefObject<WebPageViewProps>;
}

/** The views on screen, in the order they were opened (the last is the topmost). */
const open: OpenView[] = [];
/** Every address a view was opened at. */
const opened: string[] = [];

export const WebPageView = (props: WebPageViewProps) => {
  const latest = useLatest(props);
  const { url, title, testID = 'web-page-view' } = props;
  useEffect(() => {
    const view: OpenView = { url, props: latest };
    open.push(view);
    opened.push(url);
    latest.current.onAddress(url);
    return () => {
      open.splice(open.indexOf(view), 1);
    };
  }, [latest, url]);
  return (
    <View testID={testID} accessibilityLabel={title}>
      <Text>{url}</Text>
    </View>
  );
};

const viewAt = (url?: string): OpenView => {
  const view = url === undefined ? open[open.length - 1] : open.find((entry) => entry.url === url);
  if (!view) throw new Error(url === undefined ? 'No web page view is open' : `No web page view is open at ${url}`);
  return view;
};

export const webViewFake = {
  /** The addresses of the views now on screen, bottom first. */
  openUrls: () => open.map((view) => view.url),
  /** Every address a view was opened at since the last reset. */
  opened: () => [...opened],
  /** The topmost view (or the one opened at `openedAt`) reports a navigation to `url`. */
  report: (url: string, openedAt?: string) => viewAt(openedAt).props.current.onAddress(url),
  /** The topmost view (or the one opened at `openedAt`) finishes loading a page. */
  finishLoading: (openedAt?: string) => viewAt(openedAt).props.current.onLoaded?.(),
  /** Whether the topmost view would load `url` at the top. */
  allows: (url: string, openedAt?: string) => viewAt(openedAt).props.current.allowAddress?.(url) ?? true,
  reset: () => {
    opened.length = 0;
  },
};
