/*
 * Pins two pure functions of the browser build: the choice between drawing and framing a document,
 * made by comparing its origin with the page's, and the name taken from its address.
 */
import { pdfFileName, pdfShowing } from '../contract';

const PAGE = 'http://127.0.0.1:8080';

describe('how the browser build shows a document', () => {
  test.each<[string, string, 'draw' | 'frame' | null]>([
    ['a path on the page’s origin', '/storage/zeitung.pdf', 'draw'],
    ['the page’s origin spelt out', 'http://127.0.0.1:8080/storage/zeitung.pdf', 'draw'],
    ['the page’s origin in capitals', 'HTTP://127.0.0.1:8080/storage/zeitung.pdf', 'draw'],
    ['an encoded path on the page’s origin', '/%73torage/zeitung%2Epdf', 'draw'],
    ['another port of the same host', 'http://127.0.0.1:8081/storage/zeitung.pdf', 'frame'],
    ['another name of the same machine', 'http://localhost:8080/storage/zeitung.pdf', 'frame'],
    ['another scheme of the same host', 'https://127.0.0.1:8080/storage/zeitung.pdf', 'frame'],
    ['another server', 'https://intranet.example.org/storage/zeitung.pdf', 'frame'],
    ['a path without origin that names another host', '//intranet.example.org/a.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a local file', 'file:///etc/passwd', null],
    ['nothing', '', null],
  ])('%s (%s): %s', (_what, uri, way) => {
    expect(pdfShowing(uri, PAGE)).toBe(way);
  });

  // The URL parser drops port 80 from an http address, which leaves both origins equal.
  test('the page’s default port is the same origin as the address without it', () => {
    expect(pdfShowing('http://intranet.example.org:80/a.pdf', 'http://intranet.example.org')).toBe(
      'draw',
    );
  });
});

// Query and fragment are not part of the name. A lone %E0 is not valid UTF-8, so decoding throws
// and the raw last segment is kept; an address with no segment is named by itself.
test.each([
  ['/storage/mitarbeiterzeitung.pdf', 'mitarbeiterzeitung.pdf'],
  ['https://h.example/storage/Plan%20B%C3%BCro.pdf?v=2#page=3', 'Plan Büro.pdf'],
  ['/storage/kaputt%E0.pdf', 'kaputt%E0.pdf'],
  ['https://h.example/', 'https://h.example/'],
])('the file of %s is named %j', (uri, name) => {
  expect(pdfFileName(uri)).toBe(name);
});
