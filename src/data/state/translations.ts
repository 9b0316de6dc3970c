import { makeVar, type FieldReadFunction, type FieldPolicy } from '@apollo/client';
import { POST_SCALARS } from '../fragments';
import type { Id } from '../ids';

type Texts = Readonly<Record<string, unknown>>;

/** The fields a translation answer carries that another answer about the post must not undo. */
const TRANSLATED_FIELDS = POST_SCALARS.split(/\s+/).filter((name) => name !== '' && name !== 'id');

/**
 * The translations a member is reading, by post id. Any answer that carries a post (the alert
 * list, a list read again, a search) writes the post's German fields over its one cached
 * record; held here, the translation shows on every screen until its detail screen lets go.
 */
export const shownTranslationsVar = makeVar<ReadonlyMap<string, Texts>>(new Map());

/** The post as the translation answer gave it, shown in place of whatever the cache holds. */
export function showTranslation(post: { id: Id } & Record<string, unknown>): void {
  const texts = Object.fromEntries(
    TRANSLATED_FIELDS.filter((name) => name in post).map((name) => [name, post[name]]),
  );
  const next = new Map(shownTranslationsVar());
  next.set(String(post.id), texts);
  shownTranslationsVar(next);
}

/** The post's cached record shows as it is again. Gives the texts that were shown, if any. */
export function dropTranslation(postId: Id): Texts | undefined {
  const current = shownTranslationsVar();
  const texts = current.get(String(postId));
  if (!texts) return undefined;
  const next = new Map(current);
  next.delete(String(postId));
  shownTranslationsVar(next);
  return texts;
}

/** Whether `record` carries the translated `texts` (the translation answer wrote it). */
export function holdsTranslation(record: Record<string, unknown>, texts: Texts): boolean {
  return Object.entries(texts).every(([name, value]) => record[name] === value);
}

function readTranslated(field: string): FieldReadFunction {
  return (existing, { readField }) => {
    const shown = shownTranslationsVar();
    if (shown.size === 0) return existing;
    const id = readField<Id>('id');
    const texts = id === undefined || id === null ? undefined : shown.get(String(id));
    return texts && field in texts ? texts[field] : existing;
  };
}

/** Read functions for the `Post` fields that a translation holds. */
export const translatedPostFields: Record<string, FieldPolicy> = Object.fromEntries(
  TRANSLATED_FIELDS.map((name) => [name, { read: readTranslated(name) }]),
);
