import { makeVar } from '@apollo/client';
import type { CacheExtension } from '../cache/cacheExtension';
import { readablePostIds } from '../categories/readablePostIds';
import { sameId, type Id } from '../ids';
import { keyById, readByIdRedirect } from './records';

/** The category the screens show; at most one category reads as `active`. */
export const activeCategoryIdVar = makeVar<Id | null>(null);
/** Category ids expanded in the drawer, in the order they were added; duplicates are kept. */
export const openCategoriesVar = makeVar<Id[]>([]);

export function setActiveCategoryVar(id: Id | null): void {
  activeCategoryIdVar(id);
}

export function clearActiveCategoryVar(): void {
  activeCategoryIdVar(null);
}

// Every list change stores a new list: readers compare by identity.
export function setOpenCategoriesVar(id: Id): void {
  openCategoriesVar([...openCategoriesVar(), id]);
}

export function removeOpenCategoriesVar(id: Id): void {
  openCategoriesVar(openCategoriesVar().filter((entry) => !sameId(entry, id)));
}

export const category: CacheExtension = {
  name: 'Category',
  initialState: () => {
    activeCategoryIdVar(null);
    openCategoriesVar([]);
  },
  typePolicies: {
    Query: {
      fields: {
        openCategories: { read: () => openCategoriesVar() },
        category: { read: readByIdRedirect('Category') },
      },
    },
    Category: {
      keyFields: keyById('Category'),
      fields: {
        active: {
          read: (_existing, { readField }) => sameId(readField('id'), activeCategoryIdVar()),
        },
        postIds: { read: readablePostIds },
      },
    },
  },
};
