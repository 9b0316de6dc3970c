// Every document the app sends must be valid against the stand-in's schema, so the app and
// the server cannot drift apart unnoticed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, Kind, print, validate, type OperationDefinitionNode } from 'graphql';
import { allDocuments, isFragmentDocument, toServerDocument } from '../../src/data/documents';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8'));

const sent = Object.entries(allDocuments)
  .filter(([, doc]) => !isFragmentDocument(doc))
  .map(([name, doc]) => [name, toServerDocument(doc)] as const)
  .filter((entry): entry is [string, NonNullable<(typeof entry)[1]>] => entry[1] !== null);

const operations = sent.map(
  ([, doc]) =>
    doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode,
);

test('the app exports the documents it sends', () => {
  // the operations named in the API, as a floor: more may come, none may go
  expect(sent.length).toBeGreaterThanOrEqual(30);
});

test.each(sent)('%s validates against server/schema.graphql', (_name, doc) => {
  const errors = validate(schema, doc).map((e) => e.message);
  expect({ errors, document: errors.length ? print(doc) : '' }).toEqual({
    errors: [],
    document: '',
  });
});

test('the unnamed and lower-case operations are among them', () => {
  const names = operations.map(
    (op) =>
      op.name?.value ??
      `(unnamed ${(op.selectionSet.selections[0] as { name: { value: string } }).name.value})`,
  );
  expect(names).toEqual(
    expect.arrayContaining([
      'appLogin',
      'logout',
      'userHasReadAllPostsOfCategory',
      'translatePost',
      'eventsBySubcalendarIds',
      '(unnamed categories)',
      '(unnamed pinnedEvents)',
      '(unnamed subcalendars)',
    ]),
  );
});
