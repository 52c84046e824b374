import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/utils/useLatest';
import type { WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

/**
 * What a page in the frame may do: run its scripts and send its forms, but never move the app's
 * page nor open windows. It gets no origin of its own (no `allow-same-origin`): no page shown in
 * the frame, not even one of the app's own origin, can read the app's storage (the customer's
 * token) or reach into the app's page.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The field of a message from the frame that holds the address of the page it shows. */
export const PAGE_ADDRESS_FIELD = 'pageAddress';

/** The origin a message from the frame's pages carries: theirs is opaque. */
const FRAMED_ORIGIN = 'null';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The address a message reports when it is one of the app's own origin, else null. */
const ownOriginAddress = (data: unknown): string | null => {
  if (data === null || typeof data !== 'object') return null;
  const address = (data as Record<string, unknown>)[PAGE_ADDRESS_FIELD];
  if (typeof address !== 'string') return null;
  try {
    return new URL(address).origin === window.location.origin ? address : null;
  } catch {
    return null;
  }
};

/**
 * A sandboxed frame showing a remote page. It reports the opening address, then each address a
 * page in the frame tells it by `postMessage({ pageAddress: location.href }, …)`: only a message
 * from this frame's own window, sent by a page without an origin (as the sandbox makes every page
 * in it), naming an address of the app's own origin. So a payment here ends only on a return page
 * of the app's origin that says where it is.
 */
export const WebPageView = ({ url, onAddress, onLoaded, title, style, testID }: WebPageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useLatest(onAddress);
  useEffect(() => report.current(url), [report, url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== FRAMED_ORIGIN) return;
      const address = ownOriginAddress(event.data);
      if (address !== null) report.current(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [report]);

  return (
    <View style={[styles.view, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title}
        src={url}
        sandbox={FRAME_SANDBOX}
        onLoad={() => onLoaded?.()}
        style={FRAME_STYLE}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
});
