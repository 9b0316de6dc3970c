import { clipboard } from '../clipboard';
import { testHook } from '../print/testHooks';
import type { ShareAdapter } from './contract';

export type { ShareAdapter, ShareRequest } from './contract';

// Browsers without a share dialog (most desktop ones) get the link on the clipboard instead,
// the nearest thing they offer.
// A build served by the server itself calls its own origin, so server addresses may be paths;
// what leaves the app must open anywhere.
const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const absolute = (url: string) =>
  url === '' || HAS_SCHEME.test(url) ? url : new URL(url, window.location.href).href;

export const shareSheet = {
  share: async (given) => {
    const request = { ...given, url: absolute(given.url) };
    const hook = testHook('share');
    if (hook) {
      hook(request);
      return;
    }
    const data = { title: request.title, text: request.message, url: request.url };
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
        return;
      } catch {
        return;
      }
    }
    await clipboard.setString(request.url);
  },
} satisfies ShareAdapter;
