import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { appConfig } from '../../../app/appConfig';
import { post as postRecord, searchPage, user } from '../../../data/testing/records';
import type { FakeAnswer } from '../../../data/testing/fakeLink';
import { createTestClient } from '../../../data/testing/testClient';
import { Providers, renderScreen } from '../../../testing/render';
import { SEARCH_DELAY_MS, SearchOverlay } from '../SearchOverlay';
import { quietConsole } from '../../../testing/console';

// A first page of two: a full one says more are to come.
const page = (posts: unknown[]) =>
  searchPage(posts, { hasMorePages: posts.length >= 30, lastPage: 2 });

const hits = [
  postRecord('h1', { name: 'Dienstplan Juni' }),
  postRecord('h2', { name: 'Ohne Kategorie', category: null }),
  postRecord('h3', { name: 'Handbuch', type: 'PDF', pdfUrl: 'handbuch.pdf' }),
  postRecord('h4', { name: 'Formular', type: 'DOC', docUrl: 'formular.docx' }),
];

async function setUp(answers: Record<string, FakeAnswer> = {}) {
  const { client, sent } = await createTestClient(
    {
      Me: { data: { me: user() } },
      SearchPosts: page(hits),
      UserHasReadPost: { data: { userHasReadPost: user() } },
      ...answers,
    },
    { signedIn: true },
  );
  // The client is built on the real clock; the screen's waits run on the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const view = renderScreen(client, 'SearchOverlay', SearchOverlay);
  const searches = () => sent.filter((s) => s.operationName === 'SearchPosts');
  return { ...view, sent, searches };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  quietConsole({ error: [/^CatchLink/], log: 'all' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchOverlay', () => {
  test('opens empty with the prompt, the title and a focused field', async () => {
    const view = await setUp();
    await wait(10);
    expect(screen.getByText('Nach Beiträgen suchen')).toBeTruthy();
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Suche');
    const input = screen.getByTestId('search-input');
    expect(input.props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'off',
    });
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(view.searches()).toHaveLength(0);
  });

  test('three quick letters send one request for all three, 350 ms after the last', async () => {
    const view = await setUp();
    type('D');
    await wait(100);
    type('Di');
    await wait(100);
    type('Die');
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The delay written out: a test that read the constant would follow any change of it.
    await wait(340);
    expect(view.searches()).toHaveLength(0);
    await wait(20);
    expect(view.searches().map((s) => s.variables)).toEqual([
      { search: 'Die', page: 1, perPage: 30 },
    ]);
    await wait(10);
    // Hits in the server's order; the one without a category takes no row.
    expect(screen.getByTestId('search-hits').props.data.map((p: { id: string }) => p.id)).toEqual([
      'h1',
      'h3',
      'h4',
    ]);
    expect(screen.getByText('Dienstplan Juni')).toBeTruthy();
    expect(screen.queryByText('Ohne Kategorie')).toBeNull();
  });

  test('no hits: the no-result band', async () => {
    await setUp({ SearchPosts: page([]) });
    type('xyz');
    await wait(SEARCH_DELAY_MS + 20);
    expect(screen.getByText('Kein Ergebnis')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('a failed request shows the error, not the no-result band; its retry asks the same again', async () => {
    let failing = true;
    const view = await setUp({
      SearchPosts: () => (failing ? { networkError: new Error('offline') } : page(hits)),
    });
    type('Dienst');
    await wait(SEARCH_DELAY_MS + 20);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByText('Kein Ergebnis')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await wait(20);
    expect(screen.getByText('Dienstplan Juni')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(view.searches().map((s) => s.variables.search)).toEqual(['Dienst', 'Dienst']);
  });

  test('clearing shows the prompt at once; the later empty search stays hidden', async () => {
    const view = await setUp();
    type('Dienst');
    await wait(SEARCH_DELAY_MS + 20);
    expect(screen.getByTestId('search-hits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByText('Nach Beiträgen suchen')).toBeTruthy();
    expect(screen.queryByTestId('search-hits')).toBeNull();
    await wait(SEARCH_DELAY_MS + 20);
    expect(view.searches().map((s) => s.variables.search)).toEqual(['Dienst', '']);
    expect(screen.getByText('Nach Beiträgen suchen')).toBeTruthy();
    expect(screen.queryByTestId('search-hits')).toBeNull();
  });

  test('the same text searched again goes to the server again', async () => {
    const view = await setUp();
    type('Plan');
    await wait(SEARCH_DELAY_MS + 20);
    type('Pla');
    await wait(50);
    type('Plan');
    await wait(SEARCH_DELAY_MS + 20);
    expect(view.searches()).toHaveLength(2);
  });

  test('a PDF hit opens the viewer above the search; a download keeps the screen', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await setUp();
    type('a');
    await wait(SEARCH_DELAY_MS + 20);
    fireEvent.press(screen.getByTestId('search-hit-h4'));
    expect(openURL).toHaveBeenCalledWith(`${appConfig.env.baseUrl}/api/download/formular.docx`);
    expect(view.routes()).toEqual(['SearchOverlay']);
    fireEvent.press(screen.getByTestId('search-hit-h3'));
    await wait(10);
    expect(view.routes()).toEqual(['SearchOverlay', 'Pdf']);
    expect(view.sent.filter((s) => s.operationName === 'UserHasReadPost')).toHaveLength(2);
  });

  test('a late answer to an older search does not replace the newer one', async () => {
    let answerOlder: (answer: ReturnType<typeof page>) => void = () => {};
    const view = await setUp({
      SearchPosts: (operation) =>
        operation.variables.search === 'Die'
          ? new Promise((resolve) => (answerOlder = resolve))
          : page([hits[0]]),
    });
    const shown = () =>
      screen.getByTestId('search-hits').props.data.map((p: { id: string }) => p.id);
    type('Die');
    await wait(SEARCH_DELAY_MS + 20);
    type('Dienst');
    await wait(SEARCH_DELAY_MS + 20);
    expect(view.searches().map((s) => s.variables.search)).toEqual(['Die', 'Dienst']);
    expect(shown()).toEqual(['h1']);
    answerOlder(page([hits[2], hits[3]]));
    await wait(20);
    expect(shown()).toEqual(['h1']);
  });

  test('leaving drops the search that still waits, though the screen is still drawn', async () => {
    const { client, sent } = await createTestClient({}, { signedIn: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef();
    // The leaving screen is held in place, as it is while it slides away.
    const holdInPlace = { beforeRemove: (e: { preventDefault: () => void }) => e.preventDefault() };
    render(
      <Providers client={client} navigation={{ ref: navigation }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="SearchOverlay" component={SearchOverlay} listeners={holdInPlace} />
        </Stack.Navigator>
      </Providers>,
    );
    act(() => navigation.navigate('SearchOverlay' as never));
    await wait(10);
    type('Die');
    await wait(100);
    act(() => navigation.goBack());
    await wait(SEARCH_DELAY_MS + 100);
    expect(screen.getByTestId('search-overlay')).toBeTruthy();
    expect(sent.filter((s) => s.operationName === 'SearchPosts')).toHaveLength(0);
  });
});
