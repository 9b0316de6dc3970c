type KeyedError = { message?: unknown; path?: ReadonlyArray<string | number> | null };

/**
 * The key of one GraphQL error: its message without the first "." and in lower case, then
 * "_" and the path joined by "_" in its own case ("Unauthenticated." at `login` gives
 * "unauthenticated_login").
 */
export function gqlErrorMessageToErrorKey(error: KeyedError): string {
  const message = typeof error.message === 'string' ? error.message : String(error.message ?? '');
  const path = error.path ? error.path.map(String).join('_') : '';
  return `${message.replace('.', '').toLowerCase()}_${path}`;
}

/** Whether an error with this key means the caller is no longer signed in. */
export function isSignOutKey(key: string): boolean {
  return key.startsWith('unauthenticated') && key !== 'unauthenticated_login';
}
