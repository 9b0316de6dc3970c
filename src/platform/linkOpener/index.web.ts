import { isOwnOriginFile, type LinkOpener } from './contract';

export type { LinkOpener } from './contract';

/**
 * A new tab, with neither a hold on the app's window nor the app's address as referrer. A file
 * of the app's own origin (the browser build served by the server itself) is saved instead of
 * shown: a tab of that origin shares the app's storage, sign-in token included, and a stored
 * file that carries script (an SVG, an HTML page) would run there as the app. The app's own
 * pages open as any other page.
 */
export const linkOpener = {
  open: async (address) => {
    if (isOwnOriginFile(address, window.location.origin)) {
      const link = document.createElement('a');
      link.href = address;
      link.download = '';
      link.rel = 'noopener noreferrer';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return;
    }
    // A telephone address goes to the system's dialer from the page itself; a tab of its own
    // would stay empty.
    if (/^tel:/i.test(address)) window.location.href = address;
    else window.open(address, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
