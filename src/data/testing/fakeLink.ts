import { ApolloLink } from '@apollo/client';
import { getOperationAST, Kind, print, type FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';
import { oweAnswer } from './pendingAnswers';

type Answer = FormattedExecutionResult | { networkError: unknown };

/** An answer, or a function of the request giving one (or a promise of one, to answer late). */
export type FakeAnswer = Answer | ((operation: ApolloLink.Operation) => Answer | Promise<Answer>);

/**
 * The fake server's answers. A request takes the answer under its operation name; one without
 * an answer of its own takes the one under the first field it asks for, so a test may set up
 * a field for every document that reads it (and operations without a name by their field).
 */
export type FakeAnswers = Record<string, FakeAnswer>;

export type SentOperation = {
  operationName: string | undefined;
  /** The first field the operation asks for: what tells operations without a name apart. */
  rootField: string | undefined;
  variables: Record<string, unknown>;
  authorization: string | undefined;
  /** The document as it went out, for tests of what the client adds or strips. */
  text: string;
};

function rootFieldOf(operation: ApolloLink.Operation): string | undefined {
  const definition = getOperationAST(operation.query);
  const first = definition?.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : undefined;
}

function answerFor(answers: FakeAnswers, sent: SentOperation): FakeAnswer | undefined {
  const byName = answers[sent.operationName ?? ''];
  if (byName !== undefined) return byName;
  return sent.rootField === undefined ? undefined : answers[sent.rootField];
}

/**
 * The one fake server of the Jest tests: a terminating link that answers from `answers` (by
 * operation name, else by root field) one timer turn later and records what was sent, headers
 * included, so tests see the request as the server would. A request with no answer fails.
 */
export function createFakeLink(answers: FakeAnswers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        const entry: SentOperation = {
          operationName: operation.operationName,
          rootField: rootFieldOf(operation),
          variables: operation.variables,
          authorization: headers.authorization,
          text: print(operation.query),
        };
        sent.push(entry);
        const configured = answerFor(answers, entry);
        const given = typeof configured === 'function' ? configured(operation) : configured;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let answered: (() => void) | undefined;
        let closed = false;
        const deliver = (answer: Answer | undefined) => {
          if (closed) return;
          answered = oweAnswer();
          timer = setTimeout(() => {
            answered?.();
            if (!answer) {
              observer.error(
                new Error(`no answer for ${entry.operationName || entry.rootField || 'operation'}`),
              );
            } else if ('networkError' in answer) observer.error(answer.networkError);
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
  const sentFor = (rootField: string) => sent.filter((s) => s.rootField === rootField);
  return { link, sent, sentFor };
}
