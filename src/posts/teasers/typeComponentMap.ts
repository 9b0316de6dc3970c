import type { ComponentType } from 'react';
import { DefaultList } from '../category/DefaultList';
import { PostClinic } from './PostClinic';
import { PostCollapsible } from './PostCollapsible';
import { PostColleague } from './PostColleague';
import { PostDefault } from './PostDefault';
import { PostLatest } from './PostLatest';
import { PostPlaner } from './PostPlaner';

// Each component picks the inputs it needs from what MappedComponent passes on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MappedComponentType = ComponentType<any>;

export type ComponentMap = Readonly<Record<string, MappedComponentType | undefined>> & {
  readonly default?: MappedComponentType;
};

export type TypeComponentMap = {
  readonly postItem: ComponentMap;
  readonly postList: ComponentMap;
  readonly detail: ComponentMap;
};

// The content-row renderers draw server HTML with libraries that only the detail screen needs,
// so they join the registry when that screen's code loads (../detail/rows) and stay out of the
// browser's first load.
const detailRows: Record<string, MappedComponentType | undefined> & {
  default?: MappedComponentType;
} = {};

/** Puts the content-row renderers into the map "detail", by row `type`. */
export function registerDetailRows(rows: ComponentMap): void {
  Object.assign(detailRows, rows);
}

/** Server values to the components that draw them: teasers by template, lists, content rows. */
export const typeComponentMap: TypeComponentMap = {
  postItem: {
    default: PostDefault,
    press: PostDefault,
    alert: PostDefault,
    clinic: PostClinic,
    collapsible: PostCollapsible,
    colleague: PostColleague,
    planertile: PostPlaner,
    latest: PostLatest,
  },
  // The list and row components use MappedComponent themselves; read on use, so whichever
  // module loads first still finds them here.
  postList: {
    get default() {
      return DefaultList;
    },
    get list_default() {
      return DefaultList;
    },
    get list_featured_item() {
      return DefaultList;
    },
  },
  detail: detailRows,
};
