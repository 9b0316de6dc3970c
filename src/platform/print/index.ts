import type { PrintAdapter } from './contract';

export type { PrintAdapter, PrintJob } from './contract';

// Used only where neither platform file applies (plain Node tooling): nothing can print.
export const printService = {
  printHtml: async () => undefined,
  printUri: async () => undefined,
} satisfies PrintAdapter;
