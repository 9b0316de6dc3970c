import type { TypePolicies } from '@apollo/client';
import deepmerge from 'deepmerge';
import { parse, type DocumentNode } from 'graphql';
import type { CacheExtension, CacheExtensions } from '../cache/cacheExtension';

let registry: CacheExtensions = {};

/** Merges at the top level: a new key is appended, a known key is replaced in its first place. */
export function addExtensions(extensions: CacheExtensions): void {
  registry = { ...registry, ...extensions };
}

export function getExtentions(): CacheExtensions {
  return registry;
}

/** Forgets every registered slice; for tests that build more than one client. */
export function resetExtensionRegistry(): void {
  registry = {};
}

export function callInitalState(extension: CacheExtension): void {
  try {
    extension.initialState();
  } catch {
    // A slice that cannot set its start values keeps what it holds; the others still run.
  }
}

export function composeCacheInitalState(extensions: CacheExtensions = registry): void {
  Object.values(extensions).forEach(callInitalState);
}

const isPlainObject = (value: unknown): boolean =>
  Object.prototype.toString.call(value) === '[object Object]';

export function composeCacheExtensions(extensions: CacheExtensions = registry): {
  typePolicies: TypePolicies;
  typeDefs: DocumentNode | '';
} {
  let typePolicies: TypePolicies = {};
  let schemaText = '';
  for (const extension of Object.values(extensions)) {
    callInitalState(extension);
    typePolicies = deepmerge(typePolicies, extension.typePolicies ?? {}, {
      isMergeableObject: isPlainObject,
    });
    if (extension.typeDefs) schemaText += ` ${extension.typeDefs}`;
  }
  return { typePolicies, typeDefs: schemaText.trim() === '' ? '' : parse(schemaText) };
}
