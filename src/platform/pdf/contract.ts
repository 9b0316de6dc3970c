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

// Readers accept the signature anywhere in the first kilobyte (some writers put bytes before it).
const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const SIGNATURE_WINDOW = 1024;

/** Whether the bytes are a PDF document: its signature within the first kilobyte. */
export function isPdfDocument(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, SIGNATURE_WINDOW) - SIGNATURE.length;
  for (let start = 0; start <= end; start++) {
    if (SIGNATURE.every((byte, i) => bytes[start + i] === byte)) return true;
  }
  return false;
}
