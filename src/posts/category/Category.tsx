import { useLayoutEffect } from 'react';
import { clearActiveAzIndexVar } from '../../data/state/azIndex';
import type { Category as CategoryRecord } from '../../data/types';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { MappedComponent } from '../teasers/MappedComponent';
import { typeComponentMap } from '../teasers/typeComponentMap';

/**
 * The body of a shown category: its title, no active letter, and the list its type picks. Not
 * the search hit's channel line of the same name (posts/menu).
 */
export function Category({ category }: { category: CategoryRecord }) {
  useSetNavigationTitle(category.name);
  // A category opens without an active letter. Cleared after every drawing of the body, before
  // the list inside acts on a letter (its jump runs later and checks the letter is still set);
  // clearing while drawing would update the other lists that read the letter mid-drawing.
  useLayoutEffect(() => {
    clearActiveAzIndexVar();
  });
  return (
    <MappedComponent
      typeComponentMap={typeComponentMap}
      mapName="postList"
      type={category.type}
      category={category}
    />
  );
}
