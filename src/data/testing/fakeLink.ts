import { ApolloLink } from '@apollo/client';
import { getOperationAST, Kind, type FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { oweAnswer } from './pendingAnswers';

type Answer = FormattedExecutionResult | { networkError: unknown };

/** An answer, or a function of the request giving one (or a promise of one, to answer late). */
export type FakeAnswer = Answer | ((operation: ApolloLink.Operation) => Answer | Promise<Answer>);

export type SentOperation = {
  operationName: string | undefined;
  /** The first field the operation asks for: what tells operations without a name apart. */
  rootField: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
};

function rootFieldOf(operation: ApolloLink.Operation): string | undefined {
  const definition = getOperationAST(operation.query);
  const first = definition?.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : undefined;
}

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
          rootField: rootFieldOf(operation),
          variables: operation.variables,
          authorization: headers.authorization,
        });
        const configured = answers[operation.operationName ?? ''];
        const given = typeof configured === 'function' ? configured(operation) : configured;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let answered: (() => void) | undefined;
        let closed = false;
        const deliver = (answer: Answer | undefined) => {
          if (closed) return;
          answered = oweAnswer();
          timer = setTimeout(() => {
            answered?.();
            if (!answer) observer.error(new Error(`no answer for ${operation.operationName}`));
            else if ('networkError' in answer) observer.error(answer.networkError);
            else {
              observer.next(answer);
              observer.complete();
            }
          }, 0);
        };
        // An answer the test holds back is owed only once it is given.
        if (given instanceof Promise) void given.then(deliver);
        else deliver(given);
        return () => {
          closed = true;
          clearTimeout(timer);
          answered?.();
        };
      }),
  );
  return { link, sent };
}
