// Password hashes and sign-in tokens. Hashes are salted scrypt, stored as
// "scrypt:N:r:p:<salt base64>:<hash base64>"; tokens are random and live only in memory.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return `scrypt:${N}:${R}:${P}:${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split(':');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return Promise.resolve(false);
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (![n, r, p].every(Number.isInteger) || expected.length === 0) return Promise.resolve(false);
  return new Promise((resolve) => {
    scrypt(
      password,
      salt,
      expected.length,
      { N: n, r, p, maxmem: 256 * n * r + 1024 * 1024 },
      (err, key) => {
        resolve(!err && timingSafeEqual(key, expected));
      },
    );
  });
}

/** Tokens issued in this run: token -> user id. */
export class TokenStore {
  private tokens = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userIdFor(token: string | null): string | null {
    return token ? (this.tokens.get(token) ?? null) : null;
  }

  revoke(token: string | null): void {
    if (token) this.tokens.delete(token);
  }

  clear(): void {
    this.tokens.clear();
  }
}

/** The token of an "authorization: Bearer <token>" value; null for anything else. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const m = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return m ? m[1] : null;
}
