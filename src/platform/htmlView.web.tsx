import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { documentFontRules } from '@/theme/appFonts.web';
import { htmlDocument, readContentHeight } from './htmlDocument';
import { followLink } from './htmlLinks';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/**
 * What the frame's document may do: nothing of its own. No script runs in it (and its policy
 * forbids scripts too), it opens no window, sends no form and cannot move the app. It keeps the
 * app's origin only so that the app's own code can reach into it from outside, to measure its
 * content and to take its link taps; without scripts that access is the app's alone.
 */
export const FRAME_SANDBOX = 'allow-same-origin';

/** The app's faces, declared again inside the frame: its document does not see the app's style sheets. */
const FONT_FACES = documentFontRules();

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The link a click in the document landed on, if any. */
const tappedLink = (event: Event): { href: string } | null => {
  const target = event.target as { closest?: (selector: string) => unknown } | null;
  const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
  return link && typeof (link as { href?: unknown }).href === 'string' ? (link as { href: string }) : null;
};

/**
 * Takes every link tap in the frame's document: a page of the shop opens inside the frame, another
 * https page in the browser, anything else nowhere. Returns the removal.
 */
const takeLinkTaps = (document: Document): (() => void) => {
  const onClick = (event: MouseEvent) => {
    const link = tappedLink(event);
    if (!link) return;
    event.preventDefault();
    // A shop page replaces the document in the frame itself, whatever target the link names.
    if (followLink(link.href)) document.defaultView?.location.assign(link.href);
  };
  document.addEventListener('click', onClick, true);
  document.addEventListener('auxclick', onClick, true);
  return () => {
    document.removeEventListener('click', onClick, true);
    document.removeEventListener('auxclick', onClick, true);
  };
};

/** Calls `report` with the height of the document's content now and whenever it changes. */
const watchContentHeight = (document: Document, report: (height: number) => void): (() => void) => {
  const root = document.documentElement;
  const measure = () => {
    const height = readContentHeight(root.getBoundingClientRect().height);
    if (height !== null) report(height);
  };
  measure();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(measure);
  observer.observe(root);
  return () => observer.disconnect();
};

/**
 * A frame showing the document the app builds from `body`, sandboxed away from the app. Sized to
 * content, the frame is as tall as its document, measured from outside.
 */
export const HtmlView = ({ body, title, fitContent = false, style, testID }: HtmlViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const release = useRef<(() => void) | null>(null);
  const [contentHeight, setContentHeight] = useState(0);

  const onLoad = useCallback(() => {
    release.current?.();
    release.current = null;
    // A page of the shop opened inside is out of the app's reach: it keeps the last height.
    let document: Document | null = null;
    try {
      document = frame.current?.contentDocument ?? null;
    } catch {
      document = null;
    }
    if (!document?.documentElement) return;
    const stopLinks = takeLinkTaps(document);
    const stopHeight = fitContent ? watchContentHeight(document, setContentHeight) : () => undefined;
    release.current = () => {
      stopLinks();
      stopHeight();
    };
  }, [fitContent]);

  useEffect(() => () => release.current?.(), []);

  return (
    <View style={[fitContent ? { height: contentHeight } : styles.fill, style]}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={title}
        srcDoc={htmlDocument(body, { fitContent, fontFaces: FONT_FACES })}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        scrolling={fitContent ? 'no' : undefined}
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
