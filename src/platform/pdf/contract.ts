import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address (http or https, or a path on the app's own origin). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the document is shown, with where it is held (a local file on devices). */
  onLoadComplete?: (path: string) => void;
  onError?: (error: unknown) => void;
};

/** An http(s) address, or a path on the app's own origin (a browser build served by the server). */
export function isPdfAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && (/^https?:\/\//i.test(uri) || /^\/(?!\/)/.test(uri));
}
