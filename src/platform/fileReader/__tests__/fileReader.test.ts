/*
 * Compares the hand-written base64 encoder, and the chunked stream built on it, with Node's
 * Buffer.
 */
import { bytesToBase64, streamOfBytes } from '../contract';

const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37) % 256);

test.each([[0], [1], [2], [3], [4095], [10000]])(
  'base64 of %i bytes matches the platform encoder',
  (n) => {
    expect(bytesToBase64(bytes(n))).toBe(Buffer.from(bytes(n)).toString('base64'));
  },
);

test('chunks of 4095 bytes joined are the base64 of the whole file', async () => {
  const data = bytes(10000);
  // 4095 is divisible by 3, so only the last chunk can need padding and the joined text stays
  // valid; 10000 bytes split into 4095, 4095 and 1810.
  const stream = streamOfBytes(data, 4095);
  const chunks: string[] = [];
  const ended = new Promise<void>((resolve) => stream.onEnd(resolve));
  stream.onData((chunk) => chunks.push(chunk));
  stream.open();
  await ended;
  expect(chunks).toHaveLength(3);
  expect(chunks.slice(0, -1).every((chunk) => !chunk.endsWith('='))).toBe(true);
  expect(chunks.join('')).toBe(Buffer.from(data).toString('base64'));
});
