import { gql } from '@apollo/client';
import { makeClient } from '../testClient';

const NAMED = gql`
  query Me {
    me {
      id
    }
  }
`;
const UNNAMED = gql`
  {
    me {
      id
    }
  }
`;

const answer = (id: string) => ({ data: { me: { __typename: 'User', id } } });

describe('the fake link', () => {
  test.each([
    [
      'an operation takes the answer under its name first',
      NAMED,
      { Me: answer('by-name'), me: answer('by-field') },
      'by-name',
    ],
    [
      'without one it takes the answer under its first field',
      NAMED,
      { me: answer('by-field') },
      'by-field',
    ],
    [
      'an operation without a name is answered by its field',
      UNNAMED,
      { me: answer('by-field') },
      'by-field',
    ],
    [
      'an operation without a name takes the answer under ""',
      UNNAMED,
      { '': answer('unnamed') },
      'unnamed',
    ],
  ])('%s', async (_label, query, answers, id) => {
    const { client, sent } = await makeClient(answers);
    const { data } = await client.query({ query, fetchPolicy: 'network-only' });
    expect(data).toEqual({ me: { __typename: 'User', id } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ rootField: 'me', variables: {} });
    expect(sent[0].text).toContain('me {');
  });

  test('a function answer sees the request; a request without an answer fails', async () => {
    const { client } = await makeClient({
      Me: ({ operationName }) => answer(`for-${operationName}`),
    });
    await expect(client.query({ query: NAMED })).resolves.toMatchObject({
      data: { me: { id: 'for-Me' } },
    });
    const { client: bare } = await makeClient({});
    await expect(bare.query({ query: NAMED })).rejects.toThrow('no answer for Me');
  });
});
