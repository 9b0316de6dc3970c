/**
 * The system print service. Both calls resolve once the job has been handed over (or
 * refused); callers do not wait for them and ignore the outcome.
 *
 * Browser tests: when `window.__tarvoTestHooks.print` is a function, the web version hands it
 * `{ html }` instead of opening the browser's print dialog (a PDF too: the web version prints
 * it as a page of pictures of its pages, drawn by the app).
 */
export type PrintAdapter = {
  printHtml(html: string): Promise<void>;
  /**
   * A document by address, e.g. a PDF as a "data:application/pdf;base64," URI. The browser
   * build prints only such a PDF, drawn by the app; other addresses print nothing there.
   */
  printUri(uri: string): Promise<void>;
};

export type PrintJob = { html: string } | { uri: string };
