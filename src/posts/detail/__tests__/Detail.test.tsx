import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import {
  alert as alertRecord,
  event as eventRecord,
  post as postRecord,
  user,
} from '../../../data/testing/records';
import { settle } from '../../../data/testing/testClient';
import { QUERY_ALERTS } from '../../../data/documents/alerts';
import { setIsLanguageMenuOpenVar } from '../../../data/state/clientState';
import type { FakeAnswer } from '../../../data/testing/fakeLink';
import { createTestClient } from '../../../data/testing/testClient';
import { printService } from '../../../platform/print';
import { renderDetail, type DetailParams } from '../testing/renderDetail';
import { quietConsole } from '../../../testing/console';

jest.mock('../../../platform/print', () => ({
  printService: {
    printHtml: jest.fn(async () => undefined),
    printUri: jest.fn(async () => undefined),
  },
}));

const rows = (...list: object[]) => JSON.stringify(list);

const article = postRecord('p1', {
  postId: 4711,
  name: 'Richtfest',
  displayDate: 'TEASER',
  teaserText: 'Oben steht der Teaser',
  category: {
    __typename: 'Category',
    id: 'c1',
    name: 'Bau',
    imageUrl: null,
    showAzList: false,
    increasesBadgeCount: true,
    singlePost: [],
    parentCategory: { __typename: 'Category', id: 'c0', name: 'Haus', imageUrl: null },
  },
  content: rows(
    { type: 'h1', value: 'Erste Überschrift' },
    { type: 'unknown', value: 'nie gezeigt' },
    { value: 'ohne Typ' },
    { type: 'h2', value: 'Zweite Überschrift' },
    { type: 'contact', phone: '0301234', email: '', address: 'Hauptstraße 1' },
    { type: 'img', path: 'bilder/a.png', width: 1600, height: 900 },
  ),
  connectedPosts: [{ ...postRecord('p2', { name: 'Verwandt' }), connectedPosts: undefined }],
});

const translated = {
  ...article,
  name: 'Topping-out',
  content: rows({ type: 'h1', value: 'First heading' }),
};

async function show(params: DetailParams, answers: Record<string, FakeAnswer> = {}) {
  const { client, sent } = await createTestClient(
    {
      Me: { data: { me: user({ readPosts: [] }) } },
      Post: { data: { post: article } },
      translatePost: (operation) => ({
        data: {
          translatePost:
            operation.variables.language === 'de'
              ? article
              : { ...translated, id: operation.variables.postId },
        },
      }),
      ...answers,
    },
    { signedIn: true },
  );
  const view = renderDetail(client, params, { watchId: 'p1' });
  await act(() => settle());
  return { ...view, sent, client };
}

const original = Dimensions.get('window');
afterEach(() => {
  act(() => Dimensions.set({ window: original, screen: original }));
  act(() => setIsLanguageMenuOpenVar(false));
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const sentOf = (sent: { operationName?: string; variables: object }[], name: string) =>
  sent.filter((s) => s.operationName === name).map((s) => s.variables);

describe('a post', () => {
  test('shows its header, its rows in order and its related posts', async () => {
    await show({ post: article });
    expect(screen.getByTestId('detail-top-line')).toHaveTextContent('Oben steht der Teaser');
    expect(screen.getByTestId('detail-category-line')).toHaveTextContent('Haus - Bau');
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Richtfest');
    expect(screen.getByText('4711')).toBeTruthy();
    // The rows as drawn, top to bottom: the content's order, without the two it cannot draw.
    const drawn = within(screen.getByTestId('detail-body')).getAllByTestId(
      /^row-(h1|h2|contact|image)$/,
    );
    expect(drawn.map((row) => row.props.testID)).toEqual([
      'row-h1',
      'row-h2',
      'row-contact',
      'row-image',
    ]);
    expect(
      [screen.getByTestId('row-h1'), screen.getByTestId('row-h2')].map((h) => h.props.children),
    ).toEqual(['Erste Überschrift', 'Zweite Überschrift']);
    expect(screen.queryByText('nie gezeigt')).toBeNull();
    expect(screen.queryByText('ohne Typ')).toBeNull();
    // Only the given contact fields get a line; the last has no gap under it.
    const contact = screen.getByTestId('row-contact');
    expect(within(contact).queryByTestId('row-contact-email')).toBeNull();
    expect(within(contact).getByText('Hauptstraße 1')).toBeTruthy();
    expect(screen.getByTestId('row-contact-address')).not.toHaveStyle({ marginBottom: 12 });
    expect(screen.getByTestId('row-contact-phone')).toHaveStyle({ marginBottom: 12 });
    expect(
      within(screen.getByTestId('connected-posts')).getByText('Verlinkte Anhänge'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('connected-posts')).getByText('Verwandt')).toBeTruthy();
  });

  test.each([
    ['null', null, false],
    ['an empty text', '', true],
    ['broken JSON', '[{"type":', true],
    ['an object', '{"type":"h1"}', false],
  ])('a content of %s', async (_label, content, parseError) => {
    await show({ post: { ...article, content } });
    expect(screen.queryAllByTestId('row-h1')).toHaveLength(0);
    if (parseError) {
      const card = screen.getByTestId('detail-parsing-error');
      expect(card.props.children).toMatch(/^Error occured parsing post:\nSyntaxError: .+\n/);
      expect(card.props.children.endsWith(`\n${content}`)).toBe(true);
      expect(screen.queryByTestId('detail-title')).toBeNull();
    } else {
      expect(screen.getByTestId('detail-title')).toBeTruthy();
      expect(screen.getByTestId('connected-posts')).toBeTruthy();
    }
    // The controls stay either way.
    expect(screen.getByTestId('language-menu-open')).toBeTruthy();
  });

  test('a row carrying the chooser own input names still draws as its type', async () => {
    await show({
      post: {
        ...article,
        content: rows({ type: 'h1', value: 'Sicher', mapName: 'postItem', typeComponentMap: 'x' }),
      },
    });
    expect(screen.getByTestId('row-h1')).toHaveTextContent('Sicher');
  });

  test('a video row the app cannot address draws no player; the others do', async () => {
    await show({
      post: {
        ...article,
        content: rows(
          { type: 'youtube', value: '#' },
          { type: 'jwp', value: '../../start' },
          { type: 'jwp', value: 'Xy12AbCd' },
        ),
      },
    });
    expect(screen.queryByTestId('row-video-yt')).toBeNull();
    expect(screen.getAllByTestId('row-video-jw')).toHaveLength(1);
    expect(screen.getAllByTestId('webview-video')).toHaveLength(1);
  });

  test('the print button prints the shown post', async () => {
    await show({ post: article });
    fireEvent.press(screen.getByTestId('detail-print'));
    const page = jest.mocked(printService.printHtml).mock.calls[0][0];
    expect(page).toContain('<div class="wrapper"><h1>Richtfest</h1><h1>Erste Überschrift</h1>');
    expect(page).toContain('<h2>Zweite Überschrift</h2><div class="contact-wrapper">');
  });

  test('a contact row calls the phone and writes to the e-mail address; the address is text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const contact = { type: 'contact', phone: '030 1234-56', email: 'bau@example.org' };
    await show({ post: { ...article, content: rows({ ...contact, address: 'Hauptstraße 1' }) } });
    fireEvent.press(screen.getByTestId('row-contact-phone-link'));
    fireEvent.press(screen.getByTestId('row-contact-email-link'));
    expect(openURL.mock.calls).toEqual([['tel:030 1234-56'], ['mailto:bau@example.org']]);
    expect(screen.queryByTestId('row-contact-address-link')).toBeNull();
  });

  test('a picture opens the zoom view with its ratio', async () => {
    const { top } = await show({ post: article });
    fireEvent.press(screen.getByTestId('row-image'));
    await act(() => settle());
    expect(top()).toBe('ImageZoomModal');
    expect(JSON.parse(screen.getByTestId('zoom-params').props.children)).toEqual({
      path: 'bilder/a.png',
      aspectRatio: 1600 / 900,
    });
  });

  test.each([
    [767, undefined],
    [768, '66.666667%'],
  ])('at a window width of %i the content is %s wide', async (width, maxWidth) => {
    act(() => Dimensions.set({ window: { ...original, width }, screen: { ...original, width } }));
    await show({ post: article });
    const style = screen.getByTestId('detail-scroll').props.contentContainerStyle;
    expect(style?.maxWidth).toBe(maxWidth);
  });
});

describe('translation', () => {
  /** Opens the language menu and chooses each of `languages`, waiting for each answer. */
  async function choose(...languages: string[]) {
    fireEvent.press(screen.getByTestId('language-menu-open'));
    await act(() => settle());
    for (const language of languages) {
      fireEvent.press(screen.getByTestId(`language-item-${language}`));
      await act(() => settle());
    }
  }

  async function closeDetail() {
    fireEvent.press(screen.getByTestId('probe-back'));
    await act(() => settle());
  }

  test('a chosen language is asked for at the server and shown everywhere until the detail closes', async () => {
    const { sent } = await show({ post: article });
    fireEvent.press(screen.getByTestId('language-menu-open'));
    await act(() => settle());
    fireEvent.press(screen.getByTestId('language-item-en-US'));
    expect(screen.getByTestId('detail-body')).toHaveStyle({ opacity: 0.05 });
    expect(screen.getByTestId('language-menu-spinner')).toBeTruthy();
    await act(() => settle());
    expect(sentOf(sent, 'translatePost')).toEqual([{ postId: 'p1', language: 'en-US' }]);
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Topping-out');
    expect(screen.getByTestId('row-h1')).toHaveTextContent('First heading');
    // The menu stays open for another choice.
    expect(screen.getByTestId('language-menu')).toBeTruthy();
    // The list behind shows the translated name, since the cached record was overwritten.
    expect(screen.getByTestId('home-post-name', { includeHiddenElements: true })).toHaveTextContent(
      'Topping-out',
    );

    await closeDetail();
    expect(sentOf(sent, 'translatePost')).toEqual([
      { postId: 'p1', language: 'en-US' },
      { postId: 'p1', language: 'de' },
    ]);
    expect(screen.getByTestId('home-post-name')).toHaveTextContent('Richtfest');
  });

  test.each([
    ['stays while other answers bring the German post', ['fr'], 'Topping-out'],
    ['goes when the member chooses German', ['fr', 'de'], 'Richtfest'],
  ])('a translation %s', async (_, languages, shown) => {
    // The alert list carries the post with its German fields, as every alert poll does.
    const { client } = await show(
      { post: article },
      { Alerts: { data: { alerts: [alertRecord('a1', { post: article })] } } },
    );
    await choose(...languages);
    await act(() => client.query({ query: QUERY_ALERTS, fetchPolicy: 'network-only' }));
    await act(() => settle());
    expect(screen.getByTestId('detail-title')).toHaveTextContent(shown);
    expect(screen.getByTestId('home-post-name', { includeHiddenElements: true })).toHaveTextContent(
      shown,
    );
    // Closing lets go of it: the German post comes back everywhere.
    await closeDetail();
    expect(screen.getByTestId('home-post-name')).toHaveTextContent('Richtfest');
  });

  test('a failed translation leaves the post as it was and says nothing', async () => {
    // The request chain reports the failure on the console; that is all that happens.
    quietConsole({ error: 'all', log: 'all' });
    await show({ post: article }, { translatePost: { networkError: new Error('offline') } });
    await choose('fr');
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Richtfest');
    expect(screen.getByTestId('detail-body')).not.toHaveStyle({ opacity: 0.05 });
  });

  test('when the German text does not come on closing, the list gets the untranslated post back', async () => {
    quietConsole({ error: 'all', log: 'all' });
    await show(
      { post: article },
      {
        translatePost: (operation) =>
          operation.variables.language === 'de'
            ? { networkError: new Error('offline') }
            : { data: { translatePost: { ...translated, id: operation.variables.postId } } },
      },
    );
    // Two translations: what goes back is the post from before the first.
    await choose('en-US', 'fr');
    expect(screen.getByTestId('home-post-name', { includeHiddenElements: true })).toHaveTextContent(
      'Topping-out',
    );
    await closeDetail();
    expect(screen.getByTestId('home-post-name')).toHaveTextContent('Richtfest');
  });

  test('closing a translated detail shows the list the German post at once, before the German re-read answers', async () => {
    let answerGerman: () => void = () => {};
    const { sent } = await show(
      { post: article },
      {
        translatePost: (operation) =>
          operation.variables.language === 'de'
            ? new Promise((resolve) => {
                answerGerman = () => resolve({ data: { translatePost: article } });
              })
            : { data: { translatePost: { ...translated, id: operation.variables.postId } } },
      },
    );
    await choose('fr');
    expect(screen.getByTestId('home-post-name', { includeHiddenElements: true })).toHaveTextContent(
      'Topping-out',
    );
    await closeDetail();
    expect(sentOf(sent, 'translatePost')).toContainEqual({ postId: 'p1', language: 'de' });
    expect(screen.getByTestId('home-post-name')).toHaveTextContent('Richtfest');
    await act(async () => answerGerman());
    await act(() => settle());
    expect(screen.getByTestId('home-post-name')).toHaveTextContent('Richtfest');
  });

  test('closing an untranslated post still asks for the German text once', async () => {
    const { sent } = await show({ post: article });
    await closeDetail();
    expect(sentOf(sent, 'translatePost')).toEqual([{ postId: 'p1', language: 'de' }]);
  });
});

describe('an event', () => {
  const meeting = eventRecord('e1', {
    title: 'Reanimationstraining',
    start: '2027-01-05 09:00:00',
    end: null,
    content: rows({ type: 'h2', value: 'Ablauf' }),
    subcalendar: { __typename: 'Subcalendar', id: 's1', name: 'Fortbildung', color: '#00aa00' },
  });

  test('shows its badge, time span, title and sub-calendar, and the add-to-calendar menu', async () => {
    await show({ event: meeting });
    expect(screen.getByTestId('detail-event-time').props.children).toBe('05.01.2027 09:00 ');
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Reanimationstraining');
    expect(screen.getByTestId('detail-event-subcalendar')).toHaveStyle({ color: '#00aa00' });
    expect(screen.getByTestId('detail-event-badge')).toHaveStyle({ backgroundColor: '#00aa00' });
    expect(screen.getByTestId('row-h2')).toHaveTextContent('Ablauf');
    expect(screen.getByTestId('event-share-menu-open')).toBeTruthy();
    expect(screen.queryByTestId('language-menu-open')).toBeNull();
  });

  test('a colour that is not a colour is not used', async () => {
    await show({
      event: { ...meeting, subcalendar: { id: 's1', name: 'X', color: 'red;background:url(x)' } },
    });
    expect(screen.getByTestId('detail-event-subcalendar')).not.toHaveStyle({
      color: 'red;background:url(x)',
    });
  });

  test('prints the sub-calendar, title and time span; closing sends nothing', async () => {
    const { sent } = await show({ event: meeting });
    fireEvent.press(screen.getByTestId('detail-print'));
    expect(jest.mocked(printService.printHtml).mock.calls[0][0]).toContain(
      '<div class="wrapper"><p style="color: #00aa00">Fortbildung</p><h1>Reanimationstraining</h1><h2>05.01.2027 09:00 </h2><h2>Ablauf</h2></div>',
    );
    fireEvent.press(screen.getByTestId('probe-back'));
    await act(() => settle());
    expect(sentOf(sent, 'translatePost')).toEqual([]);
  });
});

test('without a post or an event the screen is the error view', async () => {
  await show({});
  expect(screen.queryByTestId('detail-screen')).toBeNull();
  expect(screen.getByText('Es ist ein Fehler aufgetreten.')).toBeTruthy();
});
