// Shared by the data-layer tests: a real client and cache with every slice, behind a fake
// server link that answers by root field and records what was sent.
import { ApolloLink, type ApolloClient } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { print, type FormattedExecutionResult, type OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import { clientOptions, createClient } from '../client/createClient';
import { resetExtensionRegistry } from '../client/extensions';
import { buildExtensions } from '../client/useInitClient';
import { oweAnswer, settle } from '../testing/pendingAnswers';

export type Sent = {
  operationName: string | undefined;
  rootField: string;
  variables: Record<string, unknown>;
  text: string;
};

type Answer = FormattedExecutionResult | { networkError: Error };
export type Handler = (variables: Record<string, unknown>, sent: Sent) => Answer;
export type Handlers = Record<string, Handler | Answer>;

export async function makeClient(handlers: Handlers = {}, { asBuilt = false } = {}) {
  resetExtensionRegistry();
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const definition = operation.query.definitions.find(
          (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
        );
        const first = definition?.selectionSet.selections[0];
        const rootField = first && first.kind === 'Field' ? first.name.value : '';
        const entry: Sent = {
          operationName: operation.operationName,
          rootField,
          variables: operation.variables,
          text: print(operation.query),
        };
        sent.push(entry);
        const handler = handlers[rootField];
        const answered = oweAnswer();
        const timer = setTimeout(() => {
          answered();
          const answer =
            typeof handler === 'function' ? handler(operation.variables, entry) : handler;
          if (!answer) observer.error(new Error(`no answer for ${rootField}`));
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
  const client = await createClient(
    { ...clientOptions, devtools: false },
    [link],
    buildExtensions(true, 'tok'),
  );
  // Documents that mix server and client-only fields (every category selection) need the
  // client's local state; clientWiring.test.ts checks that the app's own build provides it.
  if (!asBuilt && !client.localState) client.localState = new LocalState();
  const sentFor = (rootField: string) => sent.filter((s) => s.rootField === rootField);
  return { client, sent, sentFor };
}

export function wrapperFor(client: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

export { settle };

/** `settle` for tests that render: the screen updates the answers cause happen inside act. */
export const flush = (ms = 20) => act(() => settle(ms));

// Records as the server sends them, with every field the documents select.
export const postScalars = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Post',
  id,
  postId: 1000,
  name: `Post ${id}`,
  teaserText: 'Teaser',
  teaserImageUrl: null,
  template: 'default',
  displayDate: 'PUBLISHED_DATE',
  releasedAt: '2026-12-01 08:00:00',
  publishedAt: '2026-12-01 08:00:00',
  type: 'CONTENT',
  isVideo: false,
  content: '[]',
  url: null,
  pdfUrl: null,
  docUrl: null,
  ...overrides,
});

const channel = { __typename: 'Channel', id: 'ch1', name: 'News', imageUrl: null };

export const postCategory = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Category',
  id,
  name: `Category ${id}`,
  imageUrl: null,
  showAzList: false,
  increasesBadgeCount: true,
  singlePost: [],
  parentCategory: null,
  ...overrides,
});

export const post = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  ...postScalars(id),
  connectedPosts: [],
  channel,
  category: postCategory('c1'),
  filters: [],
  ...overrides,
});

export const category = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Category',
  id,
  name: `Category ${id}`,
  increasesBadgeCount: true,
  postIds: [],
  imageUrl: null,
  sortBy: null,
  displayDate: null,
  showAzList: false,
  type: 'list_default',
  color: '',
  singlePost: [],
  parentCategory: null,
  subCategories: [],
  ...overrides,
});

export const event = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Event',
  id,
  title: `Event ${id}`,
  description: '',
  content: '[]',
  start: '2027-01-05 10:00:00',
  end: null,
  endCorrect: null,
  allDay: false,
  color: '#123456',
  subcalendarSortOrder: 1,
  pinned: false,
  subcalendar: { __typename: 'Subcalendar', id: 's1', name: 'Main', color: '#123456' },
  connectedPosts: [],
  ...overrides,
});

export const alert = (id: string | number, overrides: Record<string, unknown> = {}) => {
  const { connectedPosts: _related, ...alertPost } = post(`p-${id}`);
  return {
    __typename: 'Alert',
    id,
    title: `Alert ${id}`,
    message: 'Message',
    date: '2027-01-01 07:00:00',
    lastSeen: null,
    pinned: false,
    post: alertPost,
    event: null,
    ...overrides,
  };
};

export const user = (overrides: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: 'u1',
  name: 'Erika Muster',
  email: 'erika@example.org',
  readPosts: [],
  seenAlerts: [],
  passwordNeedsChange: false,
  ...overrides,
});

export const note = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Note',
  id,
  text: `Note ${id}`,
  updatedAt: '2027-01-01 07:00:00',
  post: null,
  ...overrides,
});

export const survey = (id: string | number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Survey',
  id,
  uuid: `uuid-${id}`,
  version: 1,
  title: `Survey ${id}`,
  description: '',
  startDate: '2027-01-01 07:00:00',
  endDate: '2027-02-01 07:00:00',
  questions: [],
  pinned: false,
  ...overrides,
});
