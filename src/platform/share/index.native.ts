import { Platform, Share } from 'react-native';
import type { ShareAdapter, ShareRequest } from './contract';

export type { ShareAdapter, ShareRequest } from './contract';

/**
 * Android's sheet takes no separate link, only the message, so the link rides at the end of
 * the message there; iOS takes both.
 */
export function shareContent({ title, message, url }: ShareRequest, os: string = Platform.OS) {
  if (os === 'android') {
    const text = [message, url].filter((part) => part !== '').join('\n');
    return { title, message: text };
  }
  return { title, message, url };
}

export const shareSheet = {
  share: async (request) => {
    try {
      await Share.share(shareContent(request), {
        subject: request.subject,
        dialogTitle: request.title,
      });
    } catch {
      // a dismissed or failed sheet changes nothing in the app
    }
  },
} satisfies ShareAdapter;
