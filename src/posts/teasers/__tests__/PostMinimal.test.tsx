import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { post as postRecord, user } from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import { createTestClient, operationsSent } from '../../../data/testing/testClient';
import { renderInStack } from '../../../testing/render';
import { PostMinimal } from '../PostMinimal';
import type { TeaserPost } from '../teaserPost';

const make = (id: string, overrides: Record<string, unknown> = {}) =>
  postRecord(id, overrides) as unknown as TeaserPost;

let shown: TeaserPost = make('p1');

async function setUp(readPosts: string[] = []) {
  const { client, sent } = await createTestClient(
    {
      Me: { data: { me: user({ readPosts }) } },
      UserHasReadPost: {
        data: { userHasReadPost: { __typename: 'User', id: 'u1', readPosts: ['p1'] } },
      },
    },
    { signedIn: true },
  );
  return { client, sent };
}

describe('PostMinimal', () => {
  test.each([
    ['a date line', {}, ['01.12.2026', 'Category c1', 'Post p1'], 1],
    ['a teaser line', { displayDate: 'TEASER', teaserText: 'Kurz' }, ['Kurz', 'Category c1'], 1],
    ['no top line', { displayDate: null }, ['Category c1', 'Post p1'], 1],
    // Without a category nothing counts, so there is no dot.
    ['no category', { category: null }, ['Post p1'], 0],
  ])('shows %s', async (_label, overrides, texts, dots) => {
    shown = make('p1', overrides);
    const { client } = await setUp();
    renderInStack(client, () => <PostMinimal post={shown} />);
    await act(() => settle());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('post-unread-badge')).toHaveLength(dots);
  });

  test('where nothing lies behind, a press only opens the post', async () => {
    shown = make('p1');
    const { client, sent } = await setUp();
    const { probe } = renderInStack(client, () => <PostMinimal post={shown} />);
    fireEvent.press(screen.getByTestId('post-minimal-p1'));
    expect(probe.names()).toEqual(['Home', 'Detail']);
    await act(() => settle());
    expect(operationsSent(sent, 'UserHasReadPost')).toBe(1);
    // The answer's read posts take the dot away.
    expect(screen.queryByTestId('post-unread-badge')).toBeNull();
  });

  test('inside the note modal a press closes the modal, then opens the post', async () => {
    shown = make('p1', { type: 'PDF', pdfUrl: 'a.pdf' });
    function Home() {
      const navigation = useNavigation();
      useEffect(() => navigation.navigate('NoteModal' as never), [navigation]);
      return <Text>home</Text>;
    }
    const { client } = await setUp();
    const { probe } = renderInStack(client, Home, {
      screens: { NoteModal: () => <PostMinimal post={shown} /> },
    });
    expect(probe.names()).toEqual(['Home', 'NoteModal']);
    fireEvent.press(screen.getByTestId('post-minimal-p1'));
    expect(probe.names()).toEqual(['Home', 'Pdf']);
  });
});
