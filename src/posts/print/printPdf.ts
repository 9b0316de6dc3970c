import { appConfig } from '../../app/appConfig';
import { setIsScreenLockedVar } from '../../data/state/clientState';
import { fileReader } from '../../platform/fileReader';
import { printService } from '../../platform/print';

/** 4095 is a multiple of 3: every chunk but the last encodes to base64 without padding. */
export const PDF_CHUNK_BYTES = 4095;

/**
 * Prints the PDF at `pdfUrl`: locks the screen, reads the file in base64 chunks and hands the
 * whole as a data address to the print service. A file that cannot be read (the server
 * address before the viewer has kept a copy) just lifts the lock. So does a reader that goes
 * quiet for as long as a request may take, or that fails inside its callbacks: the lock covers
 * the whole app, so it must lift whatever the reader does.
 */
export function printPdf(pdfUrl: string, idleLimitMs = appConfig.env.requestTimeoutMs): void {
  setIsScreenLockedVar(true, 'pdf_print_prepare');
  let base64 = '';
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    base64 = '';
    setIsScreenLockedVar(false);
  };
  const stillWaiting = () => {
    clearTimeout(timer);
    timer = setTimeout(finish, idleLimitMs);
  };
  // Each callback of the reader runs here; a throw in one ends the print like a read error.
  const guarded =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      if (done) return;
      try {
        step(...args);
      } catch (error) {
        console.warn('PRINT PDF: failed', error);
        finish();
      }
    };

  stillWaiting();
  fileReader.readStream(pdfUrl, 'base64', PDF_CHUNK_BYTES).then(
    guarded((stream) => {
      console.log('PRINT PDF: open file stream', stream);
      stream.onData(
        guarded((chunk) => {
          base64 += chunk;
          stillWaiting();
        }),
      );
      stream.onError(guarded(finish));
      stream.onEnd(
        guarded(() => {
          printService.printUri(`data:application/pdf;base64,${base64}`).catch(() => undefined);
          finish();
        }),
      );
      stream.open();
    }),
    finish,
  );
}
