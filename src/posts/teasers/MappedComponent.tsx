import type { ComponentType, ReactNode } from 'react';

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

export type MapName = keyof TypeComponentMap;

export type MappedComponentProps = {
  /**
   * The registry to look in. It comes from the caller (the app's own is `typeComponentMap`)
   * rather than an import here, since the lists in the registry draw through this chooser too.
   */
  typeComponentMap: TypeComponentMap;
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
  const { typeComponentMap, mapName, type, children } = props;
  const Component = pickComponent(typeComponentMap, mapName, type);
  if (!Component) return null;
  const listType = type === 'list_featured_item' ? 'featuredItemList' : null;
  return (
    <Component {...props} listType={listType}>
      {children}
    </Component>
  );
}
