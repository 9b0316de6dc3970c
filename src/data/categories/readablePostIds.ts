import type { FieldReadFunction, Reference } from '@apollo/client';

type ListedPost = { id?: unknown } | Reference | null;

/**
 * A category's `postIds` as far as the member can read them. A server may name posts there
 * that exist nowhere: such ids would count as unread for ever, since no post can be opened and
 * the list offers nothing to mark. Once the category's own list has been read, an id counts
 * only when that list holds its post, or when the cache holds the post itself (a newer post
 * another answer brought, which a list read earlier cannot hold yet). Until then every id
 * counts, as the server gives it: nothing is known to be missing.
 */
export const readablePostIds: FieldReadFunction<readonly unknown[] | null | undefined> = (
  existing,
  { readField, toReference, canRead },
) => {
  if (!Array.isArray(existing) || existing.length === 0) return existing;
  const categoryId = readField<unknown>('id');
  if (categoryId == null) return existing;
  const root = toReference('ROOT_QUERY');
  const listed = root
    ? readField<readonly ListedPost[] | null>({
        fieldName: 'postsByCategoryId',
        args: { category_id: categoryId },
        from: root,
      })
    : undefined;
  if (!Array.isArray(listed)) return existing;
  const inList = new Set<string>();
  for (const post of listed) {
    const id =
      post && typeof post === 'object' ? readField<unknown>('id', post as Reference) : null;
    if (id != null) inList.add(String(id));
  }
  const kept = existing.filter(
    (id) =>
      inList.has(String(id)) ||
      canRead(toReference({ __typename: 'Post', id: String(id) }) ?? null),
  );
  return kept.length === existing.length ? existing : kept;
};
