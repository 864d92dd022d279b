import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// An outside web page inside the app: the native web view on the phone, a sandboxed frame
// in the browser. Both load only https addresses.

export interface WebViewProps {
  /** The page to open; only an https address is loaded, anything else draws nothing. */
  uri: string;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => ReactElement;
  /** Every load end, successful or failed (first page, inner pages, reloads). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
