import { useRef } from 'react';
import type { Id } from '../../data/ids';
import { activeAzIndexVar, clearActiveAzIndexVar } from '../../data/state/azIndex';
import type { Category as CategoryRecord } from '../../data/types';
import { useSetNavigationTitle } from '../../navigation/header/useSetNavigationTitle';
import { MappedComponent } from '../teasers/MappedComponent';

/** The body of a shown category: its title, no active letter, and the list its type picks. */
export function Category({ category }: { category: CategoryRecord }) {
  useSetNavigationTitle(category.name);
  // A category opens without an active letter. It is cleared while drawing, before the list
  // inside reads it, and only once per category, so a letter chosen here survives redrawings.
  const clearedFor = useRef<Id | null>(null);
  if (clearedFor.current !== category.id) {
    clearedFor.current = category.id;
    if (activeAzIndexVar() !== null) clearActiveAzIndexVar();
  }
  return <MappedComponent mapName="postList" type={category.type} category={category} />;
}
