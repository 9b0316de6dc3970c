/*
 * Checks the signature search on encoded text: the five bytes must be complete and lie wholly
 * within the first 1024, wherever they start there. The 1024 spaces put the signature at index
 * 1024, while the last start tried is 1019.
 */
import { isPdfDocument } from '../contract';

const bytes = (text: string) => new TextEncoder().encode(text);

test.each<[string, Uint8Array, boolean]>([
  ['a PDF', bytes('%PDF-1.7\n%âãÏÓ\n1 0 obj'), true],
  ['a PDF after a few bytes of junk', bytes('\r\n\r\n%PDF-1.4\n'), true],
  [
    'a drawing with a script',
    bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>'),
    false,
  ],
  ['an HTML page that names PDFs', bytes('<html><body>Kein %PDF</body></html>'), false],
  ['a signature beyond the first kilobyte', bytes(`${' '.repeat(1024)}%PDF-1.7`), false],
  ['nothing', new Uint8Array(0), false],
])('%s is a PDF document: %s', (_label, content, pdf) => {
  expect(isPdfDocument(content)).toBe(pdf);
});
