import type { ComponentType } from 'react';
import { DefaultList } from '../category/DefaultList';
import { Contact, Content, Empty, H1, H2, Image, JwPlayer, Table, YtPlayer } from '../detail/rows';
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
  detail: {
    get default() {
      return Empty;
    },
    get text() {
      return Content;
    },
    get table() {
      return Table;
    },
    get contact() {
      return Contact;
    },
    get img() {
      return Image;
    },
    get jwp() {
      return JwPlayer;
    },
    get youtube() {
      return YtPlayer;
    },
    get h1() {
      return H1;
    },
    get h2() {
      return H2;
    },
  },
};
