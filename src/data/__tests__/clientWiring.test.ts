import { QUERY_ALL_CATEGORIES } from '../documents/categories';
import { category } from '../testing/records';
import { makeClient } from '../testing/testClient';

test("the app's client answers a selection that mixes server and client-only fields", async () => {
  const { client, sentFor } = await makeClient(
    { categories: { data: { categories: [category('1')] } } },
    { asBuilt: true },
  );
  const { data } = await client.query({ query: QUERY_ALL_CATEGORIES });
  expect(data?.categories?.map((c) => [c.id, c.active])).toEqual([['1', false]]);
  // The client-only field never reaches the server.
  expect(sentFor('categories')[0].text).not.toMatch(/\bactive\b/);
});
