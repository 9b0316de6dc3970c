/** Where the sign-in state is kept between runs: protected on devices, the origin's storage in a browser. */
export type SecureStoreAdapter = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
