import { testHook } from './testHooks';
import type { PrintAdapter, PrintJob } from './contract';

export type { PrintAdapter, PrintJob } from './contract';

// expo-print prints the whole app page in a browser; the page to print goes into a hidden
// frame of its own instead, which prints just that page and is removed afterwards.
function printInFrame(job: PrintJob): Promise<void> {
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.position = 'fixed';
    frame.style.width = '0';
    frame.style.height = '0';
    frame.style.border = '0';
    let objectUrl: string | null = null;
    const cleanUp = () => {
      // Removing the frame while the dialog is up cancels the print in some browsers.
      setTimeout(() => {
        frame.remove();
        if (objectUrl) URL.revokeObjectURL(objectUrl);
      }, 60000);
      resolve();
    };
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
      } catch {
        // a frame the browser will not print (a PDF viewer of another origin): nothing happens
      }
      cleanUp();
    };
    if ('html' in job) {
      // No scripts: the page is for reading only.
      frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
      // No document-type line: the page relies on the unitless lengths of quirks mode, as the
      // device print services read it.
      frame.srcdoc = `<html><head><meta charset="utf-8"></head><body>${job.html}</body></html>`;
    } else {
      objectUrl = dataUriToObjectUrl(job.uri);
      frame.src = objectUrl ?? job.uri;
    }
    document.body.appendChild(frame);
  });
}

// Browsers refuse to show large data: URIs in frames; a blob address of the same bytes works.
function dataUriToObjectUrl(uri: string): string | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(uri);
  if (!match) return null;
  try {
    const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: match[1] }));
  } catch {
    return null;
  }
}

async function print(job: PrintJob): Promise<void> {
  const hook = testHook('print');
  if (hook) {
    hook(job);
    return;
  }
  await printInFrame(job);
}

export const printService = {
  printHtml: (html) => print({ html }),
  printUri: (uri) => print({ uri }),
} satisfies PrintAdapter;
