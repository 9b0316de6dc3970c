import { clipboard } from '../clipboard';
import { testHook } from '../print/testHooks';
import type { ShareAdapter } from './contract';

export type { ShareAdapter, ShareRequest } from './contract';

// Browsers without a share dialog (most desktop ones) get the link on the clipboard instead,
// the nearest thing they offer.
export const shareSheet = {
  share: async (request) => {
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
