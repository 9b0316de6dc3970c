import type { ComponentType } from 'react';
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
  postList: {},
  detail: {},
};
