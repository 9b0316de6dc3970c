import { TarvoStorage } from '../storage/TarvoStorage';

export const IS_AUTH_KEY = 'isAuth';
export const AUTH_TOKEN_KEY = 'authToken';

/** A stored token counts only as a non-empty text; anything else is no token, as a failed read is. */
export function storedToken(value: unknown): string | false {
  return typeof value === 'string' && value !== '' ? value : false;
}

/**
 * Whether a change of this tab's sign-in, from the token it `held` to `next` (null: ended),
 * may be written over the token now `stored` (false: none, or unreadable). Every tab of a
 * browser shares what is stored, so a new sign-in, the newest of all, is always written;
 * an ended one is cleared only while its own token is still stored: another token there is a
 * newer sign-in of another tab, which this one must not end.
 */
export function mayStoreSignIn(stored: string | false, held: string | null, next: string | null) {
  return next !== null || stored === false || stored === held;
}

function write(key: string, value: unknown): Promise<void> {
  // The value is never logged: it may be the token.
  return TarvoStorage.storeData(key, value).catch((error: unknown) => {
    console.warn('storage write failed', key, error instanceof Error ? error.name : 'error');
  });
}

// One change at a time, in the order they happened: a sign-out's check of what is stored must
// not pass over the sign-in that follows it.
let writes: Promise<void> = Promise.resolve();

/**
 * Stores the flag and the token (both false once ended) of a sign-in change of this tab,
 * unless `mayStoreSignIn` says the stored sign-in is another tab's. Settles when written.
 */
export function storeSignIn(held: string | null, next: string | null): Promise<void> {
  writes = writes.then(async () => {
    if (next === null) {
      const stored = await TarvoStorage.reloadData(AUTH_TOKEN_KEY).then(
        storedToken,
        () => false as const,
      );
      if (!mayStoreSignIn(stored, held, next)) return;
    }
    await Promise.all([write(IS_AUTH_KEY, next !== null), write(AUTH_TOKEN_KEY, next ?? false)]);
  });
  return writes;
}
