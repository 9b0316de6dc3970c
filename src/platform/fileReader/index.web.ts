import { streamOfBytes, type FileReaderAdapter } from './contract';

export type { FileReaderAdapter, FileStream } from './contract';

// A browser keeps no files of its own: the "file" of a document is the address it was loaded
// from (the PDF viewer reports the document's own), which the browser's cache may answer.
const READABLE = /^(\/(?!\/)|blob:|https?:\/\/)/i;

export const fileReader = {
  readStream: async (path, _encoding, bufferSize) => {
    if (!READABLE.test(path)) throw new Error('not a readable file');
    const response = await fetch(path);
    if (!response.ok) throw new Error(`file not readable: ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return streamOfBytes(bytes, bufferSize);
  },
} satisfies FileReaderAdapter;
