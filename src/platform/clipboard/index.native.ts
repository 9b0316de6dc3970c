/*
 * Puts text on the device clipboard through expo-clipboard; a throw becomes false, so callers see
 * no rejection.
 */
import * as Clipboard from 'expo-clipboard';
import type { ClipboardAdapter } from './contract';

export type { ClipboardAdapter } from './contract';

export const clipboard = {
  setString: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
} satisfies ClipboardAdapter;
