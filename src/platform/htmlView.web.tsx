import { StyleSheet, View } from 'react-native';
import { htmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

export type { HtmlViewProps } from './htmlView.types';

/**
 * What the frame's document may do. Neither scripts nor the app's origin: nothing in it can run,
 * read the app's storage or move the app. A tapped link opens in a new tab outside the sandbox.
 */
export const FRAME_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** A frame showing the document the app builds from `body`, sandboxed away from the app. */
export const HtmlView = ({ body, title, style, testID }: HtmlViewProps) => (
  <View style={[styles.view, style]}>
    <iframe
      data-testid={testID}
      title={title}
      srcDoc={htmlDocument(body)}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  </View>
);

const styles = StyleSheet.create({
  view: { flex: 1 },
});
