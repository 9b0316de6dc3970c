import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address (http or https, or a path on the app's own origin). */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the document is shown, with where it is held (a local file on devices). */
  onLoadComplete?: (path: string) => void;
  onError?: (error: unknown) => void;
  /**
   * What stands in the viewer's place when the document cannot be shown, with the failure;
   * `retry` loads the document again. Without it a failed document leaves the box empty.
   */
  renderError?: (retry: () => void, error: unknown) => ReactNode;
};

/** An http(s) address, or a path on the app's own origin (a browser build served by the server). */
export function isPdfAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && (/^https?:\/\//i.test(uri) || /^\/(?!\/)/.test(uri));
}

/**
 * How the browser build shows a document. One of the page's own origin is drawn by the app from
 * its checked bytes ("draw"): that origin holds the sign-in token, so neither the document nor
 * a file under its name may run there, and its links must not lead the app's tab away. One of
 * another origin ("frame") cannot reach the app's storage: it is drawn the same way where its
 * server lets the app read it (CORS), and otherwise framed by its address, as the browser's own
 * viewer shows it. Null for an address that is not shown at all.
 */
export function pdfShowing(uri: unknown, pageOrigin: string): 'draw' | 'frame' | null {
  if (!isPdfAddress(uri)) return null;
  let url: URL;
  try {
    url = new URL(uri, pageOrigin);
  } catch {
    return null;
  }
  return url.origin === pageOrigin ? 'draw' : 'frame';
}

/** The document's file name as the member knows it: the last part of its path, decoded. */
export function pdfFileName(uri: string): string {
  let path = uri;
  try {
    path = new URL(uri, 'http://file.invalid').pathname;
  } catch {
    // An address the URL parser refuses is named as it is written.
  }
  const last = path.split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last) || uri;
  } catch {
    return last;
  }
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
