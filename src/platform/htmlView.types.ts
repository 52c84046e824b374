import type { StyleProp, ViewStyle } from 'react-native';

/** What a sandboxed document view is given. */
export interface HtmlViewProps {
  /**
   * The page's body as HTML text, as it came from the backend. The view builds the document around
   * it (the viewport meta element, a content security policy that lets no script of the page run, a
   * readable base style); the text is never put into the app's own page.
   */
  body: string;
  /** The accessible name of the view, e.g. "Product details". */
  title?: string;
  /**
   * Size to content: the view is as tall as its document (measured by the app, never by the page)
   * and does not scroll inside itself, so it can sit in a list or a scrolling screen. By default the
   * view fills the room its parent gives it and scrolls its document.
   */
  fitContent?: boolean;
  /** The view's box; by default it fills the room its parent gives it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
