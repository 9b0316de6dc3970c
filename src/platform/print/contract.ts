/**
 * The system print service. Both calls resolve once the job has been handed over (or
 * refused); callers do not wait for them and ignore the outcome.
 *
 * Browser tests: when `window.__tarvoTestHooks.print` is a function, the web version hands it
 * `{ html }` or `{ uri }` instead of opening the browser's print dialog.
 */
export type PrintAdapter = {
  printHtml(html: string): Promise<void>;
  /** A document by address, e.g. a PDF as a "data:application/pdf;base64," URI. */
  printUri(uri: string): Promise<void>;
};

export type PrintJob = { html: string } | { uri: string };
