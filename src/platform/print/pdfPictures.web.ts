// Loaded only when a PDF is printed (the print facility imports this file on first use).
import { isPdfDocument } from '../pdf/contract';
import { pdfPrintHtml, printPixels, type PrintedPage } from './pdfPrintLayout';

/** The print page of a document's pictures, and the picture addresses to release after it. */
export type PdfPrint = { html: string; pictures: string[] };

/**
 * Draws every page of the document with PDF.js into a PNG picture, one page at a time through
 * one canvas, so that at most one page's pixels are held undrawn; the pictures are blob
 * addresses, not text. Nothing of the document runs (see `openDocument`). Bytes that are no PDF,
 * or a document PDF.js cannot read, reject: nothing is printed.
 */
export async function drawPdfForPrint(bytes: Uint8Array): Promise<PdfPrint> {
  if (!isPdfDocument(bytes)) throw new Error('document is not a PDF');
  // Imported here, not at the top: the bundler puts a module that two lazily loaded parts
  // import statically into the first load, and PDF.js must stay out of it.
  const { drawPageForPrint, openDocument } = await import('../pdf/pdfjs.web');
  const task = openDocument(bytes, window.location.href);
  const canvas = document.createElement('canvas');
  const pictures: string[] = [];
  try {
    const doc = await task.promise;
    const pages: PrintedPage[] = [];
    for (let number = 1; number <= doc.numPages; number++) {
      const page = await doc.getPage(number);
      const { width, height } = page.getViewport({ scale: 1 });
      const pixels = printPixels({ width, height }, doc.numPages);
      await drawPageForPrint(page, canvas, pixels.width, pixels.height).promise;
      const picture = URL.createObjectURL(await pngOf(canvas));
      pictures.push(picture);
      pages.push({ src: picture, width, height });
      page.cleanup();
    }
    return { html: pdfPrintHtml(pages), pictures };
  } catch (error) {
    pictures.forEach((picture) => URL.revokeObjectURL(picture));
    throw error;
  } finally {
    canvas.width = 0;
    canvas.height = 0;
    void task.destroy().catch(() => undefined);
  }
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('page not drawn'))),
      'image/png',
    ),
  );
}
