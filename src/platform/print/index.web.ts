import { testHook } from './testHooks';
import type { PrintAdapter } from './contract';

export type { PrintAdapter, PrintJob } from './contract';

// expo-print prints the whole app page in a browser; the page to print goes into a hidden
// frame of its own instead, which prints just that page and is removed afterwards. The frame
// runs no script: the page is for reading only.
function printInFrame(html: string, release: () => void = () => undefined): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
      } catch {
        // a frame the browser will not print: nothing happens
      }
      // Removing the frame while the dialog is up cancels the print in some browsers.
      setTimeout(() => {
        frame.remove();
        release();
      }, 60000);
      resolve();
    };
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    // No document-type line: the page relies on the unitless lengths of quirks mode, as the
    // device print services read it.
    frame.srcdoc = `<html><head><meta charset="utf-8"></head><body>${html}</body></html>`;
    document.body.appendChild(frame);
  });
}

async function printHtml(html: string, release?: () => void): Promise<void> {
  const hook = testHook('print');
  if (hook) {
    hook({ html });
    return;
  }
  await printInFrame(html, release);
}

/**
 * A PDF is never handed to the browser's own viewer: in a frame of the app's origin it would run
 * the document's script on the app's page. Its pages are drawn by the app into pictures instead
 * and printed as a page of pictures, one sheet per page. What is not a PDF, or cannot be read,
 * prints nothing.
 */
async function printPdfUri(uri: string): Promise<void> {
  const bytes = bytesOfDataUri(uri);
  if (!bytes) return;
  try {
    const { drawPdfForPrint } = await import('./pdfPictures.web');
    const { html, pictures } = await drawPdfForPrint(bytes);
    await printHtml(html, () => pictures.forEach((picture) => URL.revokeObjectURL(picture)));
  } catch {
    // ignored, as any print that does not happen
  }
}

function bytesOfDataUri(uri: string): Uint8Array | null {
  const match = /^data:[^;,]*;base64,(.*)$/s.exec(uri);
  if (!match) return null;
  try {
    return Uint8Array.from(atob(match[1]), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

export const printService = {
  printHtml: (html) => printHtml(html),
  printUri: printPdfUri,
} satisfies PrintAdapter;
