import * as Print from 'expo-print';
import type { PrintAdapter } from './contract';

export type { PrintAdapter, PrintJob } from './contract';

// A cancelled dialog rejects on some systems; a print that does not happen is not an error here.
async function run(options: Print.PrintOptions): Promise<void> {
  try {
    await Print.printAsync(options);
  } catch {
    // ignored: the member cancelled or the system has no printer service
  }
}

export const printService = {
  printHtml: (html) => run({ html }),
  printUri: (uri) => run({ uri }),
} satisfies PrintAdapter;
