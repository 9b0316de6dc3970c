import type { Category } from '../../../data/types';

type CategoryInput = Partial<Category> & { id: string };

/** A category record as the categories query answers it. */
export function category(
  input: CategoryInput & { parent?: string; subs?: string[] },
  all?: CategoryInput[],
) {
  const { parent, subs, ...fields } = input;
  return {
    __typename: 'Category',
    name: input.id,
    increasesBadgeCount: true,
    postIds: [],
    imageUrl: null,
    sortBy: null,
    displayDate: null,
    showAzList: false,
    type: 'list_default',
    color: null,
    singlePost: [],
    parentCategory: parent ? { __typename: 'Category', id: parent } : null,
    subCategories: (subs ?? []).map((id) => {
      const sub = all?.find((c) => c.id === id);
      return {
        __typename: 'Category',
        id,
        increasesBadgeCount: sub?.increasesBadgeCount ?? true,
        postIds: sub?.postIds ?? [],
      };
    }),
    ...fields,
  };
}
