import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page view is given. */
export interface WebPageViewProps {
  /** The address to open. */
  url: string;
  /**
   * Called with the address of each page the view loads that the app may know of: the opening
   * address first, then (natively) every navigation; on the web only pages of the app's own origin
   * that tell the frame their address (`postMessage`), since the frame gives its pages no origin.
   * One address may come more than once.
   */
  onAddress: (url: string) => void;
  /** Called when a page has finished loading (the first time and after). */
  onLoaded?: () => void;
  /**
   * Natively, whether the view may load `url` at the top; a refused address is still reported and
   * not loaded. The web frame cannot hold a page back; it is opened only at an allowed address.
   */
  allowAddress?: (url: string) => boolean;
  /** The accessible name of the view. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
