/** A stream of one file's contents in chunks, as the device's file reader hands it out. */
export type FileStream = {
  open(): void;
  onData(listener: (chunk: string) => void): void;
  onError(listener: (error: unknown) => void): void;
  onEnd(listener: () => void): void;
};

export type FileReaderAdapter = {
  /**
   * A stream of the file at `path`, each chunk `bufferSize` bytes of the file in `encoding`.
   * Rejects when there is no readable file there.
   */
  readStream(path: string, encoding: 'base64', bufferSize: number): Promise<FileStream>;
};

/** Base64 of a run of bytes, without the browser's or Node's helpers. */
export function bytesToBase64(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      alphabet[n >> 18] + alphabet[(n >> 12) & 63] + alphabet[(n >> 6) & 63] + alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += `${alphabet[n >> 18]}${alphabet[(n >> 12) & 63]}==`;
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += `${alphabet[n >> 18]}${alphabet[(n >> 12) & 63]}${alphabet[(n >> 6) & 63]}=`;
  }
  return out;
}

/**
 * A stream over bytes already in memory, chunked like the device reader; the chunks arrive
 * one event-loop turn apart after `open`, as a device stream's do.
 */
export function streamOfBytes(bytes: Uint8Array, bufferSize: number): FileStream {
  const data: ((chunk: string) => void)[] = [];
  const end: (() => void)[] = [];
  const size = Math.max(1, Math.floor(bufferSize));
  return {
    open() {
      let offset = 0;
      const next = () => {
        if (offset >= bytes.length) {
          end.forEach((listener) => listener());
          return;
        }
        const chunk = bytesToBase64(bytes.subarray(offset, offset + size));
        offset += size;
        data.forEach((listener) => listener(chunk));
        setTimeout(next, 0);
      };
      setTimeout(next, 0);
    },
    onData: (listener) => void data.push(listener),
    onError: () => undefined,
    onEnd: (listener) => void end.push(listener),
  };
}
