import { setIsScreenLockedVar } from '../../data/state/clientState';
import { fileReader } from '../../platform/fileReader';
import { printService } from '../../platform/print';

/** 4095 is a multiple of 3: every chunk but the last encodes to base64 without padding. */
export const PDF_CHUNK_BYTES = 4095;

const unlock = () => setIsScreenLockedVar(false);

/**
 * Prints the PDF at `pdfUrl`: locks the screen, reads the file in base64 chunks and hands the
 * whole as a data address to the print service. A file that cannot be read (the server
 * address before the viewer has kept a copy) just lifts the lock.
 */
export function printPdf(pdfUrl: string): void {
  setIsScreenLockedVar(true, 'pdf_print_prepare');
  let base64 = '';
  fileReader.readStream(pdfUrl, 'base64', PDF_CHUNK_BYTES).then((stream) => {
    console.log('PRINT PDF: open file stream', stream);
    stream.onData((chunk) => {
      base64 += chunk;
    });
    stream.onError(unlock);
    stream.onEnd(() => {
      void printService.printUri(`data:application/pdf;base64,${base64}`);
      base64 = '';
      unlock();
    });
    stream.open();
  }, unlock);
}
