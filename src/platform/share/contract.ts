/** What the share sheet is given. */
export type ShareRequest = {
  title: string;
  subject: string;
  message: string;
  /** A web address or a local file. */
  url: string;
};

/**
 * The system share sheet. Resolves when the sheet is done; a cancel or a failure resolves
 * too, since nobody acts on the outcome.
 *
 * Browser tests: when `window.__tarvoTestHooks.share` is a function, the web version hands it
 * the request instead of opening the browser's share dialog.
 */
export type ShareAdapter = {
  share(request: ShareRequest): Promise<void>;
};
