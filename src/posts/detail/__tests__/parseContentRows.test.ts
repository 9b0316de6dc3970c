import { parseContentRows } from '../useParseContentRows';

test.each([
  ['null', null, [], null],
  ['a missing content', undefined, [], null],
  ['an empty array', '[]', [], null],
  ['an object', '{"type":"h1"}', [], null],
  ['a number', '3', [], null],
  [
    'two rows',
    '[{"type":"h1","value":"a"},{"type":"text","value":"b"}]',
    [
      { type: 'h1', value: 'a' },
      { type: 'text', value: 'b' },
    ],
    null,
  ],
  [
    'elements that are not objects',
    '[null, 3, [1], {"type":"h2"}]',
    [{}, {}, {}, { type: 'h2' }],
    null,
  ],
])('%s', (_label, content, fields, error) => {
  const { contentRows, parsingError } = parseContentRows(content);
  expect(contentRows.map((row) => row.fields)).toEqual(fields);
  expect(parsingError).toBe(error);
});

test.each([[''], ['[{'], ['not json']])(
  '%p gives the parser error as name and message',
  (content) => {
    const { contentRows, parsingError } = parseContentRows(content);
    expect(contentRows).toEqual([]);
    expect(parsingError).toMatch(/^SyntaxError: ./);
  },
);

test('each parse gives every row its own time-based id', () => {
  const first = parseContentRows('[{},{}]').contentRows.map((row) => row.key);
  const second = parseContentRows('[{},{}]').contentRows.map((row) => row.key);
  expect(new Set([...first, ...second]).size).toBe(4);
  // version 1 UUIDs carry a "1" as the first digit of their third group
  expect(first[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
});
