/*
 * Checks how large each page is drawn for printing and the HTML that lays the drawings out on
 * paper. Page sizes are in points, 72 to the inch, and pixel sizes are whole canvas sizes. The
 * limits are imported from the layout module, so most size checks follow them if they change,
 * while the expected resolutions are written out here.
 */
import {
  DOCUMENT_PIXELS,
  MAX_PAGE_PIXELS,
  MAX_PAGE_SIDE,
  pdfPrintHtml,
  printPixels,
} from '../pdfPrintLayout';

const A4 = { width: 595, height: 842 };
/** Pixels per inch across the page's width. */
const dpi = (page: { width: number }, pixels: { width: number }) =>
  (pixels.width / page.width) * 72;

describe('printPixels', () => {
  test.each([
    ['an A4 page of a short document: 150 dpi', A4, 2, 150],
    ['a landscape page keeps its shape', { width: 842, height: 595 }, 1, 150],
    ['a document of 500 pages is drawn coarser', A4, 500, 96],
    ['but never below readable print, however long', A4, 5000, 96],
  ])('%s', (_label, page, count, expected) => {
    // An A4 page at 150 dpi is about 595 / 72 * 150 = 1240 pixels wide. One pixel shifts the
    // result by about 0.12 dpi, so the tolerance of half a dpi absorbs rounding.
    const pixels = printPixels(page, count);
    expect(dpi(page, pixels)).toBeCloseTo(expected, 0);
    expect(pixels.width / pixels.height).toBeCloseTo(page.width / page.height, 2);
  });

  // Two hundred A4 pages need about 435 million pixels at 150 dpi and about 178 million at 96, so
  // a resolution in between is what fits the budget.
  test('a document at the edge of the budget lies between the two', () => {
    const pages = 200;
    const pixels = printPixels(A4, pages);
    expect(dpi(A4, pixels)).toBeGreaterThan(96);
    expect(dpi(A4, pixels)).toBeLessThan(150);
    expect(pixels.width * pixels.height * pages).toBeLessThanOrEqual(DOCUMENT_PIXELS);
  });

  test.each([
    ['a poster (A0)', { width: 2384, height: 3370 }],
    ['a strip far longer than wide', { width: 100, height: 20000 }],
    ['a page of the largest size PDF allows', { width: 14400, height: 14400 }],
  ])('%s stays within one canvas', (_label, page) => {
    // With a single page, the limits on one canvas are what is tested: its area and its longer
    // side. The shape is compared more loosely here, as rounding weighs more on a very narrow
    // side.
    const pixels = printPixels(page, 1);
    expect(pixels.width * pixels.height).toBeLessThanOrEqual(MAX_PAGE_PIXELS);
    expect(Math.max(pixels.width, pixels.height)).toBeLessThanOrEqual(MAX_PAGE_SIDE);
    expect(pixels.width / pixels.height).toBeCloseTo(page.width / page.height, 1);
  });

  // Zero sides would make a scale or ratio meaningless, so the result must still be a small canvas
  // with pixels.
  test('a page without size still gets a picture', () => {
    expect(printPixels({ width: 0, height: 0 }, 1)).toEqual({ width: 2, height: 2 });
  });
});

describe('pdfPrintHtml', () => {
  // Group 1 is the style and group 2 the image address. The pattern is exact, so a sheet with any
  // other markup is not found at all.
  const sheets = (html: string) => [
    ...html.matchAll(/<div class="sheet" style="([^"]*)"><img src="([^"]*)" alt=""><\/div>/g),
  ];

  test('one sheet per page, in order, each the size of its page and named after its size', () => {
    const html = pdfPrintHtml([
      { src: 'blob:a', ...A4 },
      { src: 'blob:b', width: 842, height: 595 },
      { src: 'blob:c', ...A4 },
    ]);
    // The third page has the size of the first and so shares the name sheet0; only a new size gets
    // a new name.
    expect(sheets(html).map((m) => [m[2], m[1]])).toEqual([
      ['blob:a', 'page:sheet0;width:595pt;height:842pt'],
      ['blob:b', 'page:sheet1;width:842pt;height:595pt'],
      ['blob:c', 'page:sheet0;width:595pt;height:842pt'],
    ]);
    expect(html).toContain('@page{size:595pt 842pt;margin:0}');
    expect(html).toContain('@page sheet0{size:595pt 842pt;margin:0}');
    expect(html).toContain('@page sheet1{size:842pt 595pt;margin:0}');
    // The page holds nothing but its style and the sheets.
    expect(
      html.replace(/<style>[^<]*<\/style>/, '').replace(/<div[^>]*><img[^>]*><\/div>/g, ''),
    ).toBe('');
  });

  test('an address cannot leave its attribute', () => {
    // A raw quote would end the src value early and the pattern would find no sheet; escaped, the
    // whole address stays inside the attribute.
    const [sheet] = sheets(pdfPrintHtml([{ src: 'blob:x" onerror="alert(1)', ...A4 }]));
    expect(sheet[2]).toBe('blob:x&quot; onerror=&quot;alert(1)');
  });
});
