import { ApolloLink, ServerError, type Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, type Subscription } from 'rxjs';
import { signOutOnRefusal } from '../auth/logout';
import { getClient } from '../client/clientHolder';
import { gqlErrorMessageToErrorKey, isSignOutKey } from './errorKey';
import { carriedSignIn, type CarriedSignIn } from './headerLink';

export type CatchRecord = {
  graphQlErrors?: ReadonlyArray<GraphQLFormattedError>;
  error?: unknown;
  operation: Operation;
  forward: ApolloLink.ForwardFunction;
};

/** Calls `handler` for every answer with errors and every failed exchange, then passes both on unchanged. */
export function onCatch(handler: (record: CatchRecord) => void): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let subscription: Subscription | undefined;
        try {
          subscription = forward(operation).subscribe({
            next: (result) => {
              if ('errors' in result && Array.isArray(result.errors)) {
                handler({ graphQlErrors: result.errors, operation, forward });
              }
              observer.next(result);
            },
            error: (error: unknown) => {
              handler({ error, operation, forward });
              observer.error(error);
            },
            complete: () => observer.complete(),
          });
        } catch (error) {
          handler({ error, operation, forward });
          observer.error(error);
        }
        return () => subscription?.unsubscribe();
      }),
  );
}

// Log lines carry what identifies the fault, never the request's headers, variables or token.
function describeNetworkError(error: unknown): unknown {
  if (error === undefined) return undefined;
  if (ServerError.is(error))
    return { name: error.name, message: error.message, statusCode: error.statusCode };
  if (error instanceof Error) return { name: error.name, message: error.message };
  return error;
}

function describeGraphQlErrors(errors?: ReadonlyArray<GraphQLFormattedError>): unknown {
  return errors?.map(({ message, path, extensions }) => ({ message, path, extensions }));
}

function startSignOut({ token, generation }: CarriedSignIn): void {
  const client = getClient();
  if (client && token !== null) signOutOnRefusal(client, token, generation);
}

export function signOutHandler({ graphQlErrors, error, operation }: CatchRecord): void {
  const networkError = describeNetworkError(error);
  const errors = describeGraphQlErrors(graphQlErrors);
  console.log('catch link', networkError, errors);

  // The sign-out's own failures are settled by the sign-out; a request sent without a token
  // has no sign-in to end. A refusal is judged by the token its request carried: the refusal
  // of an ended sign-in never ends the next one.
  const carried = carriedSignIn(operation);
  const mayStartSignOut =
    operation.operationName !== 'logout' && carried !== undefined && carried.token !== null;
  let signOut = false;
  for (const graphQlError of graphQlErrors ?? []) {
    const key = gqlErrorMessageToErrorKey(graphQlError);
    console.log('errorkey', key);
    if (isSignOutKey(key)) signOut = true;
  }
  if (ServerError.is(error) && error.statusCode === 401) signOut = true;
  if (signOut && mayStartSignOut) startSignOut(carried);

  console.error('CatchLink: unkown error.', networkError, errors);
}

export function setupCatchLink(): ApolloLink {
  return onCatch(signOutHandler);
}
