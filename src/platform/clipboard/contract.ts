/** The system clipboard as the app uses it: plain text only. */
export type ClipboardAdapter = {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
};
