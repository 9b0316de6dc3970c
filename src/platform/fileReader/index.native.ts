import ReactNativeBlobUtil from 'react-native-blob-util';
import type { FileReaderAdapter, FileStream } from './contract';

export type { FileReaderAdapter, FileStream } from './contract';

/** react-native-blob-util's file stream; a server address is not a file and is refused by it. */
export const fileReader = {
  readStream: async (path, encoding, bufferSize) => {
    const stream = await ReactNativeBlobUtil.fs.readStream(path, encoding, bufferSize);
    return {
      open: () => stream.open(),
      onData: (listener) =>
        stream.onData((chunk) => listener(typeof chunk === 'string' ? chunk : '')),
      onError: (listener) => stream.onError(listener),
      onEnd: (listener) => stream.onEnd(listener),
    } satisfies FileStream;
  },
} satisfies FileReaderAdapter;
