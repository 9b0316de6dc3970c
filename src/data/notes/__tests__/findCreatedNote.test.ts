import { makeClient } from '../../testing/testClient';
import { note, postScalars } from '../../testing/records';
import { findCreatedNote } from '../findCreatedNote';

const post = postScalars('p1');
// The server's notes after the save: an older bookmark of the post with the same empty text.
const older = note('n1', { text: '', post });
const another = note('n2', { text: 'Anderes', post: null });

test.each<[string, unknown[], ReadonlySet<string> | null, string]>([
  // the older note was listed before the save: it is not the one just made
  ['only the older note, listed before', [older, another], new Set(['n1', 'n2']), 'absent'],
  [
    'a new note beside the older one',
    [older, note('n9', { text: '', post })],
    new Set(['n1']),
    'made',
  ],
  ['no note of this text and post', [another], new Set(['n2']), 'absent'],
  // no list before the save: the older one cannot be told from a new one
  ['the older note, with no list before', [older, another], null, 'cannot-tell'],
  ['no such note, with no list before', [another], null, 'absent'],
])('%s', async (_case, notes, before, expected) => {
  const { client } = await makeClient({ Notes: { data: { notes } } });
  await expect(findCreatedNote(client, before, '', 'p1')).resolves.toBe(expected);
});
