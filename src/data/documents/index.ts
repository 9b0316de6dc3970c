import type { DocumentNode } from 'graphql';
import { Kind, visit } from 'graphql';
import * as auth from '../auth/documents';
import * as fragments from '../fragments';
import * as alerts from './alerts';
import * as app from './app';
import * as categories from './categories';
import * as events from './events';
import * as notes from './notes';
import * as posts from './posts';
import * as search from './search';
import * as surveys from './surveys';
import * as users from './users';

export * from './alerts';
export * from './app';
export * from './categories';
export * from './events';
export * from './notes';
export * from './posts';
export * from './search';
export * from './surveys';
export * from './users';

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

function documentsOf(module: Record<string, unknown>): Record<string, DocumentNode> {
  return Object.fromEntries(
    Object.entries(module).filter((entry): entry is [string, DocumentNode] => isDocument(entry[1])),
  );
}

/** Every document constant of the app by its name: operations, client-only reads and fragments. */
export const allDocuments: Readonly<Record<string, DocumentNode>> = Object.freeze({
  ...documentsOf(auth),
  ...documentsOf(fragments),
  ...documentsOf(users),
  ...documentsOf(posts),
  ...documentsOf(categories),
  ...documentsOf(search),
  ...documentsOf(alerts),
  ...documentsOf(events),
  ...documentsOf(notes),
  ...documentsOf(surveys),
  ...documentsOf(app),
});

const isClientField = (node: { directives?: readonly { name: { value: string } }[] }) =>
  node.directives?.some((directive) => directive.name.value === 'client') ?? false;

/**
 * The document as the server receives it: without the fields marked client-only. Gives null
 * for a document that holds nothing but client-only fields, which never reaches the server.
 */
export function toServerDocument(document: DocumentNode): DocumentNode | null {
  const stripped = visit(document, {
    Field: (node) => (isClientField(node) ? null : undefined),
  });
  const definitions = stripped.definitions.filter(
    (definition) =>
      !('selectionSet' in definition) ||
      definition.selectionSet === undefined ||
      definition.selectionSet.selections.length > 0,
  );
  return definitions.length === 0 ? null : { ...stripped, definitions };
}

/** Whether the document is a fragment alone (it is spread by operations, never sent itself). */
export function isFragmentDocument(document: DocumentNode): boolean {
  return document.definitions.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION);
}
