import { gql, type Cache } from '@apollo/client';
import { keyById } from '../../state/records';
import { WholeListCache } from '../WholeListCache';

const LIST = gql`
  query List($category_id: ID!) {
    postsByCategoryId(category_id: $category_id) {
      id
      name
      category {
        id
        name
      }
    }
  }
`;

const ALIASED = gql`
  query Aliased($category_id: ID!) {
    posts: postsByCategoryId(category_id: $category_id) {
      id
      name
      category {
        id
        name
      }
    }
  }
`;

const ITEM = gql`
  fragment Item on Post {
    id
    name
    category {
      id
      name
    }
  }
`;

const POST = gql`
  query Post($id: ID!) {
    post(id: $id) {
      id
      name
      category {
        id
        name
      }
    }
  }
`;

const post = (id: string, name: string) => ({
  __typename: 'Post',
  id,
  name,
  category: { __typename: 'Category', id: 'c1', name: 'Bau' },
});

function makeCache() {
  return new WholeListCache({
    typePolicies: { Post: { keyFields: keyById('Post') } },
    wholeFields: ['postsByCategoryId'],
  });
}

const names = (list: readonly { name?: string }[] | undefined) => list?.map((p) => p.name);
const postKeys = (cache: WholeListCache) =>
  Object.keys(cache.extract()).filter((key) => key.startsWith('Post:'));

const writeList = (cache: WholeListCache, categoryId: string, list: object[]) =>
  cache.writeQuery({
    query: LIST,
    variables: { category_id: categoryId },
    data: { postsByCategoryId: list },
  });

const readList = (cache: WholeListCache, categoryId: string) =>
  cache.readQuery<{ postsByCategoryId: { id: string; name: string }[] }>({
    query: LIST,
    variables: { category_id: categoryId },
  })?.postsByCategoryId;

const holdRecord = (cache: WholeListCache, record: object & { id: string }) =>
  cache.writeQuery({ query: POST, variables: { id: record.id }, data: { post: record } });

test('a list of a type it holds no record of is kept as sent, without a record per object', () => {
  const cache = makeCache();
  const list = [post('p1', 'Apfel'), post('p2', 'Birne')];
  writeList(cache, 'c1', list);
  expect(readList(cache, 'c1')).toEqual(list);
  expect(postKeys(cache)).toEqual([]);
});

test('lists of other variables are kept apart', () => {
  const cache = makeCache();
  writeList(cache, 'c1', [post('p1', 'Apfel')]);
  writeList(cache, 'c2', [post('p2', 'Birne'), post('p3', 'Dattel')]);
  expect(names(readList(cache, 'c1'))).toEqual(['Apfel']);
  expect(names(readList(cache, 'c2'))).toEqual(['Birne', 'Dattel']);
  expect(readList(cache, 'c3')).toBeUndefined();
});

test.each([
  ['under its own name', LIST, 'postsByCategoryId'],
  ['under an alias', ALIASED, 'posts'],
])('a newer list %s gives its values to the records held of its objects', (_, query, key) => {
  const cache = makeCache();
  holdRecord(cache, post('p1', 'Apfel'));
  cache.writeQuery({
    query,
    variables: { category_id: 'c1' },
    data: { [key]: [post('p1', 'Apfel neu'), post('p2', 'Birne')] },
  });
  expect(cache.readFragment({ id: 'Post:"p1"', fragment: ITEM })).toMatchObject({
    name: 'Apfel neu',
  });
  // Only records that were held are touched: no new one for the other post.
  expect(postKeys(cache)).toEqual(['Post:"p1"']);
  const read = cache.readQuery<Record<string, { name: string }[]>>({
    query,
    variables: { category_id: 'c1' },
  });
  expect(names(read?.[key])).toEqual(['Apfel neu', 'Birne']);
});

test('a record newer than the kept list shows in it, and a watch of the list is told', () => {
  const cache = makeCache();
  writeList(cache, 'c1', [post('p1', 'Apfel'), post('p2', 'Birne')]);
  const seen: unknown[] = [];
  const stop = cache.watch({
    query: LIST,
    variables: { category_id: 'c1' },
    optimistic: false,
    immediate: true,
    callback: (diff: Cache.DiffResult<{ postsByCategoryId: { name: string }[] }>) => {
      seen.push(names(diff.result?.postsByCategoryId ?? undefined));
    },
  });
  // A record comes to be (a search, a detail), then changes (a translation).
  holdRecord(cache, post('p2', 'Zitrone'));
  cache.writeFragment({ id: 'Post:"p2"', fragment: ITEM, data: post('p2', 'Quitte') });
  stop();
  expect(seen).toEqual([
    ['Apfel', 'Birne'],
    ['Apfel', 'Zitrone'],
    ['Apfel', 'Quitte'],
  ]);
  expect(names(readList(cache, 'c1'))).toEqual(['Apfel', 'Quitte']);
});

test('a held record that lacks a listed field leaves the list its own values', () => {
  const cache = makeCache();
  writeList(cache, 'c1', [post('p1', 'Apfel')]);
  cache.writeFragment({
    id: 'Post:"p1"',
    fragment: gql`
      fragment Name on Post {
        id
        name
      }
    `,
    data: { __typename: 'Post', id: 'p1', name: 'Nur der Name' },
  });
  expect(names(readList(cache, 'c1'))).toEqual(['Apfel']);
});

test('a document of more than the kept field is stored record by record', () => {
  const cache = makeCache();
  const both = gql`
    query Both {
      postsByCategoryId(category_id: "c1") {
        id
        name
        category {
          id
          name
        }
      }
      post(id: "p9") {
        id
        name
        category {
          id
          name
        }
      }
    }
  `;
  cache.writeQuery({
    query: both,
    data: { postsByCategoryId: [post('p1', 'Apfel')], post: post('p9', 'Feige') },
  });
  expect(postKeys(cache).sort()).toEqual(['Post:"p1"', 'Post:"p9"']);
});
