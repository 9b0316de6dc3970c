/** Where the sign-in state is kept between runs: protected on devices, the origin's storage in a browser. */
export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` with the key of each entry that another running copy of the app changed
   * (another tab of the same browser), or null when that copy cleared them all; never for this
   * copy's own writes. Gives the call that stops it. A device runs one copy: it never calls.
   */
  onOutsideChange(listener: (key: string | null) => void): () => void;
};
