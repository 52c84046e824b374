import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatest } from '@/utils/useLatest';
import type { WebPageViewProps } from './webView.types';

export type { WebPageViewProps } from './webView.types';

/**
 * What a page in the frame may do: run its scripts and send its forms, keep its own origin (so a
 * page of the app's own origin can be read back), but never move the app's page nor open windows.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's address when the app may read it (a page of the app's own origin), else null. */
const readableAddress = (frame: HTMLIFrameElement): string | null => {
  try {
    const address = frame.contentWindow?.location.href;
    if (!address || address === 'about:blank') return null;
    return new URL(address).origin === window.location.origin ? address : null;
  } catch {
    return null;
  }
};

/**
 * A sandboxed frame showing a remote page. It reports the opening address, then the address of
 * each later load it may read: only pages of the app's own origin, so a payment here ends only by
 * a return to the app's origin.
 */
export const WebPageView = ({ url, onAddress, onLoaded, title, style, testID }: WebPageViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useLatest(onAddress);
  useEffect(() => report.current(url), [report, url]);

  const loaded = () => {
    const address = frame.current ? readableAddress(frame.current) : null;
    if (address !== null) report.current(address);
    onLoaded?.();
  };

  return (
    <View style={[styles.view, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title}
        src={url}
        sandbox={FRAME_SANDBOX}
        onLoad={loaded}
        style={FRAME_STYLE}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
});
