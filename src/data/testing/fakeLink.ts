import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { oweAnswer } from './pendingAnswers';

export type FakeAnswer =
  | FormattedExecutionResult
  | { networkError: unknown }
  | ((operation: ApolloLink.Operation) => FormattedExecutionResult | { networkError: unknown });

export type SentOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

/**
 * A terminating link that answers by operation name and records what was sent, headers
 * included, so tests see the request as the server would.
 */
export function createFakeLink(answers: Record<string, FakeAnswer>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          authorization: headers.authorization,
        });
        const configured = answers[operation.operationName ?? ''];
        const answer = typeof configured === 'function' ? configured(operation) : configured;
        const answered = oweAnswer();
        const timer = setTimeout(() => {
          answered();
          if (!answer) observer.error(new Error(`no answer for ${operation.operationName}`));
          else if ('networkError' in answer) observer.error(answer.networkError);
          else {
            observer.next(answer);
            observer.complete();
          }
        }, 0);
        return () => {
          clearTimeout(timer);
          answered();
        };
      }),
  );
  return { link, sent };
}
