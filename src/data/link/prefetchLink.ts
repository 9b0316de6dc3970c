import {
  ApolloLink,
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { print } from '@apollo/client/utilities';
import { getOperationAST, type DocumentNode } from 'graphql';
import { generationOf, sessionVar } from '../auth/session';
import { finalize, first, firstValueFrom, ReplaySubject, share, tap, type Observable } from 'rxjs';

type Early = { answer: Observable<ApolloLink.Result>; failed: boolean; generation: number };

function askedBy(client: ApolloClient, query: DocumentNode, variables?: OperationVariables) {
  const name = getOperationAST(query)?.name?.value;
  const given = JSON.stringify(variables ?? {});
  for (const asked of client.getObservableQueries('active')) {
    // Operations without a name (the category tree, the pinned events) are told apart by
    // their documents.
    const same = name === undefined ? asked.options.query === query : asked.queryName === name;
    if (same && JSON.stringify(asked.variables ?? {}) === given) return asked;
  }
  return undefined;
}

// The sign-in is part of the key: an early answer never serves a request of another sign-in.
// An operation without a name is known by its text (printed once per document, as the HTTP
// link prints it anyway), so that one never gets another's answer.
const keyOf = (operation: ApolloLink.Operation, generation: number) =>
  `${generation} ${operation.operationName ?? print(operation.query)} ${JSON.stringify(operation.variables ?? {})}`;

/**
 * Requests sent before the screen that needs them asks (see `prefetch`). The screen's own
 * request for the same operation and variables then gets that answer instead of going out
 * again: while it is on its way, and also when it failed, so a screen shows the same error it
 * would have had from its own request. A successful answer is in the cache, and the screen
 * reads it from there.
 */
export function setupPrefetchLink(): ApolloLink {
  const early = new Map<string, Early>();
  return new ApolloLink((operation, forward) => {
    const generation = generationOf(sessionVar());
    // The failures kept for an ended sign-in are never asked for again.
    for (const [key, entry] of early) if (entry.generation !== generation) early.delete(key);
    const key = keyOf(operation, generation);
    if (operation.getContext().prefetch !== true) {
      const waiting = early.get(key);
      if (!waiting) return forward(operation);
      early.delete(key);
      return waiting.answer;
    }
    const entry: Early = { answer: forward(operation), failed: false, generation };
    entry.answer = entry.answer.pipe(
      tap({
        next: (result) => {
          if (result.errors?.length) entry.failed = true;
        },
        error: () => {
          entry.failed = true;
        },
      }),
      share({
        connector: () => new ReplaySubject<ApolloLink.Result>(),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    early.set(key, entry);
    return entry.answer.pipe(
      finalize(() => {
        if (!entry.failed && early.get(key) === entry) early.delete(key);
      }),
    );
  });
}

/**
 * Asks for a query now, with the documents and variables its screen will use, so that the
 * screen finds the answer in the cache (or on its way) instead of waiting one round trip
 * more. Gives the data, or nothing when the request failed (the screen then shows that); for
 * a query a screen already watches, that screen's first answer.
 */
export function prefetch<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables?: TVariables,
): Promise<TData | undefined> {
  // A screen that already asks needs no help, and a second request would go out: its answer
  // is the one given.
  const asked = askedBy(client, query, variables);
  if (asked) {
    return firstValueFrom(asked.pipe(first((result) => !result.loading))).then(
      (result) => (result.error ? undefined : (result.data as TData | undefined)),
      () => undefined,
    );
  }
  return client
    .query({
      query,
      variables,
      // Not shared by the client's own de-duplication, so that this link sees the screen's
      // request and can hand it this answer, a failure included.
      context: { prefetch: true, queryDeduplication: false },
    } as ApolloClient.QueryOptions<TData, TVariables>)
    .then(
      ({ data }) => data as TData | undefined,
      () => undefined,
    );
}
