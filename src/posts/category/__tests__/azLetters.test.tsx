import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { QUERY_POST_SEARCH_RESULT } from '../../../data/documents/search';
import { activeAzIndexVar } from '../../../data/state/azIndex';
import type { Category } from '../../../data/types';
import { postCategory, post as postRecord, searchPage, user } from '../../../data/testing/records';
import { createTestClient, settle } from '../../../data/testing/testClient';
import { typeComponentMap } from '../../teasers/typeComponentMap';
import { DefaultList } from '../DefaultList';
import { renderScreen } from '../../../testing/render';

// A post of an A-Z category, as the server sends it, with every field the list and the search
// select.
const post = (id: string, name: string) =>
  postRecord(id, {
    name,
    teaserText: null,
    displayDate: null,
    releasedAt: null,
    publishedAt: null,
    channel: null,
    category: postCategory('c1', {
      name: 'Häufige Fragen',
      showAzList: true,
      increasesBadgeCount: false,
    }),
  });

const category = { id: 'c1', showAzList: true, increasesBadgeCount: false } as Category;

const letters = () =>
  screen.queryAllByTestId(/^az_index_/).map((node) => String(node.props.testID).slice(9));

test('the letters and the jumps follow a post renamed since the list came, as its row does', async () => {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  activeAzIndexVar(null);
  const renamed = post('p2', 'Zitrone');
  const { client } = await createTestClient(
    {
      Me: { data: { me: user({ name: 'Mitglied', email: 'mitglied@example.org' }) } },
      PostsByCategoryId: {
        data: {
          postsByCategoryId: [post('p1', 'Apfel'), post('p2', 'Birne'), post('p3', 'Dattel')],
        },
      },
      SearchPosts: searchPage([renamed]),
    },
    { signedIn: true },
  );
  renderScreen(client, 'Category', () => (
    <DefaultList category={category} typeComponentMap={typeComponentMap} />
  ));
  await screen.findByTestId('az-index');
  expect(letters()).toEqual(['A', 'B', 'D']);

  // The server renamed the post; the member sees it through the search.
  await act(async () => {
    await client.query({
      query: QUERY_POST_SEARCH_RESULT,
      variables: { search: 'Zitrone', page: 1, perPage: 20 },
    });
  });
  await act(() => settle());
  expect(screen.getByTestId('teaser-p2')).toHaveTextContent(/Zitrone/);
  expect(letters()).toEqual(['A', 'Z', 'D']);

  fireEvent.press(screen.getByTestId('az_index_Z'));
  await act(() => settle(60));
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0 });
  scrollToIndex.mockRestore();
});
