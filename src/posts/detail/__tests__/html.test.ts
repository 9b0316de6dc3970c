import { escapeHtml, isSafeVideoId, safeColour } from '../html/escapeHtml';
import { sanitizeHtml } from '../html/sanitizeHtml';
import { decideTableNavigation, getHtmlWrapper as tablePage } from '../WebViewTable';
import { getHtmlWrapper as videoPage, playerAddress } from '../WebViewVideo';
import { openExternalLink } from '../../../ui/openExternalLink';

jest.mock('../../../ui/openExternalLink', () => ({ openExternalLink: jest.fn(async () => true) }));

describe('cleaning server markup', () => {
  test.each([
    [
      'a plain table stays',
      '<table border="1"><tr><td colspan="2">A &amp; B</td></tr></table>',
      '<table border="1"><tr><td colspan="2">A &amp; B</td></tr></table>',
    ],
    ['scripts go with their content', '<p>a<script>alert(1)</script>b</p>', '<p>ab</p>'],
    ['handlers are dropped', '<td onclick="x()" class="c">1</td>', '<td class="c">1</td>'],
    ['javascript links lose their address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'web, mail and phone links stay',
      '<a href="https://a.de">w</a><a href="mailto:a@b.de">m</a><a href="tel:123">t</a>',
      '<a href="https://a.de">w</a><a href="mailto:a@b.de">m</a><a href="tel:123">t</a>',
    ],
    [
      'pictures only from the web',
      '<img src="data:image/svg+xml,x"><img src="https://a.de/p.png" alt="p">',
      '<img><img src="https://a.de/p.png" alt="p">',
    ],
    ['unknown elements keep their text', '<marquee>hi</marquee>', 'hi'],
    ['frames and forms go whole', '<iframe src="https://x"></iframe><form><input></form>ok', 'ok'],
    [
      'styles with addresses go',
      '<p style="background:url(javascript:x)">a</p><p style="color:red">b</p>',
      '<p>a</p><p style="color:red">b</p>',
    ],
    ['open elements are closed, stray closers dropped', '</div></div><b>x', '<b>x</b>'],
    [
      'quotes in attributes are escaped',
      '<td title="a&quot;onmouseover=&quot;x">1</td>',
      '<td title="a&quot;onmouseover=&quot;x">1</td>',
    ],
    ['not a text gives nothing', 42, ''],
  ])('%s', (_label, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

test.each([
  ['<b>&"\'', '&lt;b&gt;&amp;&quot;&#39;'],
  [null, ''],
  [12, '12'],
])('escapeHtml(%p)', (input, expected) => expect(escapeHtml(input)).toBe(expected));

test.each([
  ['#00aa00', '#00aa00'],
  ['rgba(1, 2, 3, 0.5)', 'rgba(1, 2, 3, 0.5)'],
  ['red', 'red'],
  ['red;background:url(x)', null],
  ['"><script>', null],
  [null, null],
])('safeColour(%p)', (input, expected) => expect(safeColour(input)).toBe(expected));

describe('the table page', () => {
  test('holds the fixed head and the cleaned table inside two blocks', () => {
    const page = tablePage('<table><tr><td>1</td></tr></table><script>x</script>');
    expect(page).toBe(
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width; initial-scale=1.0; minimum-scale=1.0;">' +
        '<style type="text/css">body { background-color:white; font:14px \'Helvetica Neue\', Helvetica, Arial, sans-serif; color:black; -webkit-text-size-adjust:none; margin:0; padding:0; }</style></head>' +
        '<body><div><div><table><tr><td>1</td></tr></table></div></div></body></html>',
    );
  });

  test.each([
    ['https://example.org/a', true, false],
    ['http://example.org/a', false, true],
    ['mailto:a@b.de', false, true],
    ['httpsx:evil', false, true],
  ])('a navigation to %s loads inside: %s', (url, inside, handedOut) => {
    jest.mocked(openExternalLink).mockClear();
    expect(decideTableNavigation(url)).toBe(inside);
    expect(jest.mocked(openExternalLink).mock.calls.length > 0).toBe(handedOut);
  });
});

describe('the video page', () => {
  test.each([
    ['jw', 'AbC-12_x', 'https://content.jwplatform.com/players/AbC-12_x.html'],
    ['yt', 'dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['vimeo', 'abc', null],
    ['yt', '"><script>alert(1)</script>', null],
    ['jw', '../../x', null],
    ['yt', '#', null],
    ['yt', null, null],
  ])('%s %p plays %s', (type, id, address) => {
    expect(playerAddress(type, id)).toBe(address);
  });

  test('frames the player at 16:9', () => {
    const page = videoPage('https://www.youtube.com/embed/x');
    expect(page).toContain(
      '<div class="auto-resizable-iframe"><div><iframe width="100%" src="https://www.youtube.com/embed/x" frameborder="0" allowfullscreen></iframe></div></div>',
    );
    expect(page).toContain('maximum-scale=1.0; user-scalable=no;');
    expect(page).toContain(
      '.auto-resizable-iframe > div {position: relative; padding-bottom: 56.25%; height: 0px;}',
    );
  });
  test.each([
    ['abc', true],
    ['a b', false],
    ['', false],
    [1, false],
  ])('isSafeVideoId(%p)', (id, ok) => expect(isSafeVideoId(id)).toBe(ok));
});
