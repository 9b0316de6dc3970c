/** Hands an address (web, mail or telephone) to the system to open outside the app. */
export type LinkOpener = {
  /** Settles once the address was handed over; rejects when the system refuses it. */
  open(address: string): Promise<void>;
};

// The server's file areas: what members store there is not the app's own and may carry script.
const SERVER_FILES = /^\/(storage|api)\//i;

/**
 * Whether an address is a file on the page's own origin rather than a page of the app (the
 * browser build served by the server itself): one of the server's file areas, or any path that
 * names a file. A page of the app has a path without a file extension.
 */
export function isOwnOriginFile(address: string, pageOrigin: string): boolean {
  let url: URL;
  try {
    // A path without an origin is the page's own.
    url = new URL(address, pageOrigin);
  } catch {
    return false;
  }
  if (!/^https?:$/.test(url.protocol) || url.origin !== pageOrigin) return false;
  const last = url.pathname.split('/').pop() ?? '';
  return SERVER_FILES.test(url.pathname) || /\.[^.]+$/.test(last);
}
