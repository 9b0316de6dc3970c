/** Hands an address (web, mail or telephone) to the system to open outside the app. */
export type LinkOpener = {
  /** Settles once the address was handed over; rejects when the system refuses it. */
  open(address: string): Promise<void>;
};

/** How the browser build hands an address over: the address as the browser reads it, and how. */
export type BrowserHandover = {
  /**
   * `tab`: a new tab without opener or referrer; `save`: saved by the page, not shown; `page`:
   * the page itself passes it to the system (a telephone address, which a tab would leave
   * empty).
   */
  how: 'tab' | 'save' | 'page';
  url: string;
};

/**
 * How the browser build hands over an address, judged against the page the app runs in.
 *
 * A tab of the app's own origin shares the app's storage, sign-in token included, and
 * whatever the server sends there runs as the app: a stored file that carries script (an SVG,
 * an HTML page), whatever the spelling of its address (`/%73torage/…`, `x%2esvg`, encoded
 * slashes, dot segments) once the server has decoded it. So the rule does not try to tell the
 * server's files from its other addresses: apart from the app's own page, no address of that
 * origin is shown in a tab; it is saved instead. The address is read as the browser reads it
 * (case of scheme and host, default ports, backslashes, dot segments), and that reading is what
 * is handed over. Addresses of other origins open in a tab. Anything but web, mail and
 * telephone addresses is refused (null): a `javascript:` address opened in a new tab would run
 * in the app's origin.
 */
export function browserHandover(address: string, appPage: string): BrowserHandover | null {
  let url: URL;
  let app: URL;
  try {
    app = new URL(appPage);
    // A path without an origin is the page's own.
    url = new URL(address, app);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:': {
      if (url.origin !== app.origin) return { how: 'tab', url: url.href };
      // The app's page itself (a second copy of the app) holds nothing the app does not.
      const isAppPage = url.pathname === app.pathname && url.search === '';
      return { how: isAppPage ? 'tab' : 'save', url: url.href };
    }
    case 'mailto:':
      return { how: 'tab', url: url.href };
    case 'tel:':
      return { how: 'page', url: url.href };
    default:
      return null;
  }
}
