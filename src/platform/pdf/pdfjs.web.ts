// PDF.js, loaded only when the viewer draws a document (one of the app's own origin, or of
// another whose server lets the app read it; the viewer imports this file on first use), so
// the library stays out of the browser's first load. The legacy build
// runs in the browsers members have, not only the newest ones.
import {
  getDocument,
  GlobalWorkerOptions,
  version,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';

// scripts/pdfAssets.mjs puts the worker and the files it fetches under this folder of public/.
const ASSETS = `/pdfjs-${version}/`;
GlobalWorkerOptions.workerSrc = `${ASSETS}pdf.worker.js`;

export type PdfDocument = PDFDocumentProxy;
export type PdfPage = PDFPageProxy;

/** A link of a page: its box as fractions of the page, and where it leads. */
export type PageLink = {
  box: { left: number; top: number; width: number; height: number };
  /** An address outside the document (http(s), mailto, tel). */
  address?: string;
  /** A page of the document itself, counted from 0. */
  pageIndex?: number;
};

/**
 * Opens the checked bytes of a document. Nothing of the document runs: PDF.js reads no document
 * script unless a scripting sandbox is set up (none is), and fonts are drawn without compiling
 * code from the file. `address` is the document's own, against which its relative links resolve.
 */
export function openDocument(bytes: Uint8Array, address: string) {
  const assets = new URL(ASSETS, window.location.href).href;
  return getDocument({
    data: bytes,
    docBaseUrl: address,
    isEvalSupported: false,
    enableXfa: false,
    cMapUrl: `${assets}cmaps/`,
    standardFontDataUrl: `${assets}standard_fonts/`,
    wasmUrl: `${assets}wasm/`,
    iccUrl: `${assets}iccs/`,
  });
}

/** Draws a page into the canvas at `cssWidth` CSS pixels wide, sharp on the device's screen. */
export function drawPage(page: PdfPage, canvas: HTMLCanvasElement, cssWidth: number): RenderTask {
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: cssWidth / base.width });
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  return page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  });
}

/** The page's height for each unit of its width. */
export function pageAspect(page: PdfPage): number {
  const { width, height } = page.getViewport({ scale: 1 });
  return height / width;
}

type LinkAnnotation = {
  subtype?: string;
  rect?: number[];
  url?: string;
  dest?: unknown;
};

// What the app hands to the system from any text: web pages, mail and telephone addresses.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

async function pageIndexOf(doc: PdfDocument, dest: unknown): Promise<number | undefined> {
  const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
  if (!Array.isArray(explicit)) return undefined;
  const [target] = explicit as unknown[];
  if (Number.isInteger(target)) return target as number;
  if (target && typeof target === 'object') {
    return doc.getPageIndex(target as { num: number; gen: number }).catch(() => undefined);
  }
  return undefined;
}

/**
 * The page's links. PDF.js gives `url` only for an address it would let a viewer follow
 * (absolute, and of a harmless scheme); a link of any other kind (a script, a launch of a
 * program, a form action) is not offered at all.
 */
export async function pageLinks(doc: PdfDocument, page: PdfPage): Promise<PageLink[]> {
  const viewport = page.getViewport({ scale: 1 });
  const annotations = (await page.getAnnotations({ intent: 'display' })) as LinkAnnotation[];
  const links: PageLink[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== 'Link' || !Array.isArray(annotation.rect)) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(annotation.rect) as number[];
    const box = {
      left: Math.min(x1, x2) / viewport.width,
      top: Math.min(y1, y2) / viewport.height,
      width: Math.abs(x2 - x1) / viewport.width,
      height: Math.abs(y2 - y1) / viewport.height,
    };
    if (typeof annotation.url === 'string' && OPENABLE.test(annotation.url)) {
      links.push({ box, address: annotation.url });
    } else if (annotation.dest !== undefined) {
      const pageIndex = await pageIndexOf(doc, annotation.dest).catch(() => undefined);
      if (pageIndex !== undefined) links.push({ box, pageIndex });
    }
  }
  return links;
}

/**
 * Draws a page as it prints (the annotations meant for paper, not those for the screen) into
 * the canvas at `width` by `height` pixels.
 */
export function drawPageForPrint(
  page: PdfPage,
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): RenderTask {
  const viewport = page.getViewport({ scale: 1 });
  canvas.width = width;
  canvas.height = height;
  return page.render({
    canvas,
    viewport,
    intent: 'print',
    transform: [width / viewport.width, 0, 0, height / viewport.height, 0, 0],
  });
}
