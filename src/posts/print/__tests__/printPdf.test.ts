import { isScreenLockedVar, screenLockedMessageVar } from '../../../data/state/clientState';
import { fileReader, type FileStream } from '../../../platform/fileReader';
import { printService } from '../../../platform/print';
import { PDF_CHUNK_BYTES, printPdf } from '../printPdf';

jest.mock('../../../platform/fileReader', () => ({ fileReader: { readStream: jest.fn() } }));
jest.mock('../../../platform/print', () => ({
  printService: {
    printHtml: jest.fn(async () => undefined),
    printUri: jest.fn(async () => undefined),
  },
}));

/** A stream the test drives: it hands out the listeners the print registered. */
function fakeStream() {
  const listeners: { data?: (c: string) => void; error?: (e: unknown) => void; end?: () => void } =
    {};
  const stream: FileStream = {
    open: jest.fn(),
    onData: (l) => void (listeners.data = l),
    onError: (l) => void (listeners.error = l),
    onEnd: (l) => void (listeners.end = l),
  };
  return { stream, listeners };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('reads the file in chunks of 4095 bytes under the lock and prints their join as a data address', async () => {
  const { stream, listeners } = fakeStream();
  jest.mocked(fileReader.readStream).mockResolvedValue(stream);
  printPdf('/cache/doc.pdf');
  expect(isScreenLockedVar()).toBe(true);
  expect(screenLockedMessageVar()).toBe('pdf_print_prepare');
  await flush();
  expect(fileReader.readStream).toHaveBeenCalledWith('/cache/doc.pdf', 'base64', PDF_CHUNK_BYTES);
  expect(PDF_CHUNK_BYTES).toBe(4095);
  expect(stream.open).toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('PRINT PDF: open file stream', stream);
  listeners.data?.('QUJD');
  listeners.data?.('REVG');
  expect(printService.printUri).not.toHaveBeenCalled();
  listeners.end?.();
  expect(printService.printUri).toHaveBeenCalledWith('data:application/pdf;base64,QUJDREVG');
  expect(isScreenLockedVar()).toBe(false);
  expect(screenLockedMessageVar()).toBeNull();
});

test.each([
  [
    'the reader refuses (a server address)',
    () => jest.mocked(fileReader.readStream).mockRejectedValue(new Error('no file')),
  ],
  [
    'the stream fails',
    () => {
      const { stream, listeners } = fakeStream();
      (stream.open as jest.Mock).mockImplementation(() => listeners.error?.(new Error('io')));
      jest.mocked(fileReader.readStream).mockResolvedValue(stream);
    },
  ],
])('when %s the lock lifts and nothing prints', async (_label, arrange) => {
  arrange();
  printPdf('https://server/storage/doc.pdf');
  await flush();
  expect(isScreenLockedVar()).toBe(false);
  expect(printService.printUri).not.toHaveBeenCalled();
});
