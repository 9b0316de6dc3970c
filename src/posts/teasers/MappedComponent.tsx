import type { ReactNode } from 'react';
import { typeComponentMap as appTypeComponentMap, type TypeComponentMap } from './typeComponentMap';

export type MapName = keyof TypeComponentMap;

export type MappedComponentProps = {
  /** The registry to look in; the app's own unless a caller brings another. */
  typeComponentMap?: TypeComponentMap;
  mapName: MapName;
  /** The server value that picks the component. */
  type?: string | null;
  children?: ReactNode;
  [input: string]: unknown;
};

/** The entry of the named map under `type`, else the map's `default` entry. */
export function pickComponent(registry: TypeComponentMap, mapName: MapName, type?: string | null) {
  const map = registry[mapName] ?? {};
  const own = typeof type === 'string' && Object.hasOwn(map, type) ? map[type] : undefined;
  return own ?? map.default ?? null;
}

/**
 * Draws the component that a server value chooses. Every input is passed on unchanged, the
 * registry, map name and value included, plus `listType`.
 */
export function MappedComponent(props: MappedComponentProps) {
  const { typeComponentMap = appTypeComponentMap, mapName, type, children } = props;
  const Component = pickComponent(typeComponentMap, mapName, type);
  if (!Component) return null;
  const listType = type === 'list_featured_item' ? 'featuredItemList' : null;
  return (
    <Component {...props} typeComponentMap={typeComponentMap} listType={listType}>
      {children}
    </Component>
  );
}
