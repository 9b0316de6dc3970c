import type { FileReaderAdapter } from './contract';

export type { FileReaderAdapter, FileStream } from './contract';

// Used only where neither platform file applies (plain Node tooling): no files to read.
export const fileReader = {
  readStream: async () => {
    throw new Error('no file reader on this platform');
  },
} satisfies FileReaderAdapter;
