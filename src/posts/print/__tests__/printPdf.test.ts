import {
  isScreenLockedVar,
  screenLockedMessageVar,
  setIsScreenLockedVar,
} from '../../../data/state/clientState';
import { fileReader, type FileStream } from '../../../platform/fileReader';
import { printService } from '../../../platform/print';
import { PDF_CHUNK_BYTES, printPdf } from '../printPdf';
import { quietConsole } from '../../../testing/console';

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
  quietConsole({ log: 'all' });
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

describe('the lock lifts whatever the reader does', () => {
  const IDLE_MS = 1000;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a reader that never hands over a stream', async () => {
    jest.mocked(fileReader.readStream).mockReturnValue(new Promise(() => undefined));
    printPdf('/cache/doc.pdf', IDLE_MS);
    await jest.advanceTimersByTimeAsync(IDLE_MS - 1);
    expect(isScreenLockedVar()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(isScreenLockedVar()).toBe(false);
  });

  test('a stream that goes quiet: each chunk gives it more time, a late end prints nothing', async () => {
    const { stream, listeners } = fakeStream();
    jest.mocked(fileReader.readStream).mockResolvedValue(stream);
    printPdf('/cache/doc.pdf', IDLE_MS);
    await jest.advanceTimersByTimeAsync(IDLE_MS - 100);
    listeners.data?.('QUJD');
    await jest.advanceTimersByTimeAsync(IDLE_MS - 100);
    expect(isScreenLockedVar()).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(isScreenLockedVar()).toBe(false);
    // A print started later keeps its own lock: the old stream's end changes nothing.
    setIsScreenLockedVar(true, 'pdf_print_prepare');
    listeners.end?.();
    expect(printService.printUri).not.toHaveBeenCalled();
    expect(isScreenLockedVar()).toBe(true);
  });

  test.each([
    [
      'opening the stream throws',
      (stream: FileStream) =>
        (stream.open as jest.Mock).mockImplementation(() => {
          throw new Error('no stream');
        }),
      () => undefined,
    ],
    [
      'the print service throws at the end',
      () =>
        jest.mocked(printService.printUri).mockImplementation(() => {
          throw new Error('no printer');
        }),
      (listeners: ReturnType<typeof fakeStream>['listeners']) => listeners.end?.(),
    ],
  ])('%s', async (_label, arrange, drive) => {
    quietConsole({ warn: 'all' });
    const { stream, listeners } = fakeStream();
    arrange(stream);
    jest.mocked(fileReader.readStream).mockResolvedValue(stream);
    printPdf('/cache/doc.pdf', IDLE_MS);
    await jest.advanceTimersByTimeAsync(0);
    drive(listeners);
    expect(isScreenLockedVar()).toBe(false);
  });
});
