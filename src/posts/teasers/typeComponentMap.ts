import { DefaultList } from '../category/DefaultList';
import type { ComponentMap, MappedComponentType, TypeComponentMap } from './MappedComponent';
import { PostClinic } from './PostClinic';
import { PostCollapsible } from './PostCollapsible';
import { PostColleague } from './PostColleague';
import { PostDefault } from './PostDefault';
import { PostLatest } from './PostLatest';
import { PostPlaner } from './PostPlaner';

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
  postList: {
    default: DefaultList,
    list_default: DefaultList,
    list_featured_item: DefaultList,
  },
  detail: detailRows,
};
