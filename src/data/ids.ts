/** The server's identifier. It is meant to be text, but some answers carry it as a number. */
export type Id = string | number;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * Two ids name the same record when their texts are equal. Comparing texts keeps a number
 * from one answer and a text from another (or from a route parameter) from looking different.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

/** Whether `list` holds `id`, compared as texts; false for a missing list. */
export function includesId(list: readonly unknown[] | null | undefined, id: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => sameId(entry, id));
}
