// How the browser build prints a PDF: each page drawn as a picture, the pictures printed from a
// page of their own. Kept apart from the drawing so the numbers can be checked without a browser.

/** A PDF page's size in points (1/72 inch), as shown (its rotation applied). */
export type PageSize = { width: number; height: number };

/** A drawn page: its picture's address and the page's size in points. */
export type PrintedPage = PageSize & { src: string };

/** Sharp print of text and line drawings, as PDF readers print. */
export const PRINT_DPI = 150;
/** Below this, small print is no longer readable: a long document is not drawn coarser. */
export const MIN_PRINT_DPI = 96;
/** One page's picture at most: the canvas area that every browser still draws (4096 x 4096). */
export const MAX_PAGE_PIXELS = 4096 * 4096;
/** No side longer than browsers allow a canvas. */
export const MAX_PAGE_SIDE = 16384;
/**
 * The pixels of a whole document together (about 115 A4 pages at 150 dpi): a longer one is drawn
 * at a lower resolution, down to `MIN_PRINT_DPI`, so the pictures held for the print stay bounded.
 */
export const DOCUMENT_PIXELS = 250_000_000;

const POINTS_PER_INCH = 72;

/**
 * The picture's size in pixels for one page of a document of `pageCount` pages: the page at
 * `PRINT_DPI`, lowered for a long document (never below `MIN_PRINT_DPI` for that reason), and
 * always within one canvas's limits.
 */
export function printPixels(page: PageSize, pageCount: number): { width: number; height: number } {
  const width = Math.max(1, page.width);
  const height = Math.max(1, page.height);
  const area = width * height;
  const share = DOCUMENT_PIXELS / Math.max(1, pageCount);
  let scale = PRINT_DPI / POINTS_PER_INCH;
  scale = Math.min(scale, Math.max(Math.sqrt(share / area), MIN_PRINT_DPI / POINTS_PER_INCH));
  scale = Math.min(
    scale,
    Math.sqrt(MAX_PAGE_PIXELS / area),
    MAX_PAGE_SIDE / width,
    MAX_PAGE_SIDE / height,
  );
  return {
    width: Math.max(1, Math.floor(width * scale)),
    height: Math.max(1, Math.floor(height * scale)),
  };
}

const points = (n: number) => `${Math.round(n * 100) / 100}pt`;
const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page that prints the pictures: one printed sheet per PDF page, of that page's size and
 * without margins, its picture filling it. Pages of another size than the first get a named page
 * of their own; a browser without named pages prints them on the first page's size, scaled to fit.
 */
export function pdfPrintHtml(pages: PrintedPage[]): string {
  const sizes: string[] = [];
  const sheets = pages.map((page) => {
    const size = `${points(page.width)} ${points(page.height)}`;
    let index = sizes.indexOf(size);
    if (index < 0) index = sizes.push(size) - 1;
    return { page, size, name: `sheet${index}` };
  });
  const rules = [
    `@page{size:${sizes[0] ?? 'auto'};margin:0}`,
    ...sizes.map((size, i) => `@page sheet${i}{size:${size};margin:0}`),
    'html,body{margin:0;padding:0}',
    '.sheet{overflow:hidden;break-after:page;break-inside:avoid}',
    '.sheet:last-child{break-after:auto}',
    '.sheet>img{display:block;width:100%;height:100%;object-fit:contain}',
  ];
  const body = sheets
    .map(
      ({ page, name }) =>
        `<div class="sheet" style="page:${name};width:${points(page.width)};height:${points(page.height)}">` +
        `<img src="${attribute(page.src)}" alt=""></div>`,
    )
    .join('');
  return `<style>${rules.join('\n')}</style>${body}`;
}
