/*
 * Passes the address unchanged to React Native's Linking and lets its rejection reach the caller.
 */
import { Linking } from 'react-native';
import type { LinkOpener } from './contract';

export type { LinkOpener } from './contract';

export const linkOpener = {
  open: async (address) => {
    await Linking.openURL(address);
  },
} satisfies LinkOpener;
