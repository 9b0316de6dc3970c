import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { event, note, post, postCategory, user } from '../../data/testing/records';
import { flush } from '../../data/testing/testClient';
import { activeCategoryIdVar } from '../../data/state/category';
import type { FakeAnswer } from '../../data/testing/fakeLink';
import { renderInStack, variablesOf } from '../../notes/testing/stack';
import { Dashboard } from '../Dashboard';
import { quietConsole } from '../../testing/console';

const mockTrackPageView = jest.fn();
jest.mock('../../platform/analytics', () => ({
  analytics: { trackPageView: (title: string) => mockTrackPageView(title) },
}));

const newest = Array.from({ length: 6 }, (_, i) => post(`p${i + 1}`, { name: `Beitrag ${i + 1}` }));

const answers = (over: Record<string, FakeAnswer> = {}): Record<string, FakeAnswer> => ({
  Me: { data: { me: user({ readPosts: ['p1', 'p3'] }) } },
  NewestPosts: { data: { newestPosts: newest } },
  LatestEventsToday: {
    data: {
      latestEventsToday: [
        event('e1', {
          title: 'Teamsitzung',
          start: '2027-01-04 09:00:00',
          end: '2027-01-04 10:30:00',
        }),
        event('e2', { title: '', start: '2027-01-05 14:00:00', end: null }),
      ],
    },
  },
  LatestEventsSoon: {
    data: { latestEventsSoon: [event('e3', { title: 'Sommerfest', start: '2027-01-12' })] },
  },
  Notes: { data: { notes: Array.from({ length: 6 }, (_, i) => note(`n${i + 1}`)) } },
  ...over,
});

async function showDashboard(over: Record<string, FakeAnswer> = {}) {
  const result = await renderInStack([{ name: 'Dashboard' }], { Dashboard }, answers(over));
  await flush();
  return result;
}

const quietFailures = () => {
  quietConsole({ log: 'all', error: 'all' });
};

const hasSeparator = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderBottomWidth ?? 0) > 0;

// Every drawing of a loading view, also one that a later drawing replaces at once.
const mockLoadingDrawn = jest.fn();
jest.mock('../../ui/LoadingScreen', () => {
  const actual = jest.requireActual('../../ui/LoadingScreen');
  return {
    ...actual,
    LoadingScreen: (props: object) => {
      mockLoadingDrawn();
      return require('react').createElement(actual.LoadingScreen, props);
    },
  };
});

beforeEach(() => mockTrackPageView.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the screen', () => {
  test('one page view titled "Dashboard"; the active category is cleared', async () => {
    activeCategoryIdVar('c1');
    await showDashboard();
    await flush();
    expect(mockTrackPageView.mock.calls).toEqual([['Dashboard']]);
    expect(activeCategoryIdVar()).toBeNull();
  });

  test('leaving through a widget and coming back reports a new page view', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('latest-notes-more'));
    await flush();
    expect(screen.getByTestId('route-NoteOverview')).toBeTruthy();
    expect(mockTrackPageView).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('route-NoteOverview-to-dashboard'));
    await flush();
    expect(screen.getByTestId('dashboard')).toBeTruthy();
    expect(mockTrackPageView.mock.calls).toEqual([['Dashboard'], ['Dashboard']]);
  });

  test('the tab widgets start on their first tab each time the dashboard is shown anew', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('latest-events-tabs-second'));
    fireEvent.press(screen.getByTestId('latest-posts-tabs-second'));
    fireEvent.press(screen.getByTestId('latest-events-more'));
    await flush();
    fireEvent.press(screen.getByTestId('route-Calendar-to-dashboard'));
    await flush();
    for (const id of ['latest-events-tabs-first', 'latest-posts-tabs-first']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ selected: true });
    }
    expect(screen.getByText('Teamsitzung')).toBeTruthy();
  });

  test('a failure of one widget leaves the others as they are', async () => {
    quietFailures();
    await showDashboard({ NewestPosts: { networkError: new Error('offline') } });
    const posts = screen.getByTestId('error-screen');
    expect(posts).toBeTruthy();
    expect(screen.queryByTestId('latest-posts')).toBeNull();
    expect(screen.getByTestId('latest-events')).toBeTruthy();
    expect(screen.getByTestId('latest-notes')).toBeTruthy();
  });
});

describe('the widget links', () => {
  test.each([
    ['latest-events', 'Calendar'],
    ['latest-posts', 'Latest'],
    ['latest-notes', 'NoteOverview'],
  ])('the icon and the more link of %s both replace the dashboard with %s', async (id, route) => {
    for (const control of ['icon', 'more']) {
      await showDashboard();
      fireEvent.press(screen.getByTestId(`${id}-${control}`));
      await flush();
      expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
      // replaced, not pushed: the dashboard is no longer in the stack
      expect(screen.queryByTestId('dashboard')).toBeNull();
      screen.unmount();
    }
  });

  test.each([
    ['latest-events', 'Aktionen & Kalender', 'Kalender'],
    ['latest-posts', 'Aktuelles', 'Aktuelles'],
    ['latest-notes', 'Notizen & Lesezeichen', 'Alle Notizen'],
  ])('%s is headed "%s" with the more link "%s"', async (id, title, more) => {
    await showDashboard();
    const widget = within(screen.getByTestId(id));
    expect(widget.getAllByText(title).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId(`${id}-more`)).getByText(more)).toBeTruthy();
  });
});

describe('the events widget', () => {
  test('both lists are asked for at once; each tab shows its list in the server order', async () => {
    const { sent } = await showDashboard();
    expect(variablesOf(sent, 'LatestEventsToday')).toHaveLength(1);
    expect(variablesOf(sent, 'LatestEventsSoon')).toHaveLength(1);
    const card = within(screen.getByTestId('latest-events-card'));
    expect(card.getByText('04.01.2027 09:00 - 04.01.2027 10:30')).toBeTruthy();
    expect(card.getByText('Teamsitzung')).toBeTruthy();
    // without end only the start; without title only the time line
    const second = within(screen.getByTestId('event-list-item-e2'));
    expect(second.getByText('05.01.2027 14:00')).toBeTruthy();
    expect(second.queryAllByText(/./).map((t) => t.props.children)).toEqual(['05.01.2027 14:00']);
    expect([
      hasSeparator('event-list-item-e1-body'),
      hasSeparator('event-list-item-e2-body'),
    ]).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('latest-events-tabs-second'));
    expect(card.queryByText('Teamsitzung')).toBeNull();
    expect(within(screen.getByTestId('latest-events-card')).getByText('Sommerfest')).toBeTruthy();
    expect(variablesOf(sent, 'LatestEventsSoon')).toHaveLength(1);
  });

  test('an empty list shows "Keine Ereignisse" under the tab bar', async () => {
    await showDashboard({ LatestEventsToday: { data: { latestEventsToday: [] } } });
    expect(screen.getByTestId('latest-events-tabs')).toBeTruthy();
    expect(screen.getByTestId('latest-events-card-empty')).toHaveTextContent('Keine Ereignisse');
  });

  test('a press opens the event on the detail screen', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('event-list-item-e1'));
    await flush();
    const params = JSON.parse(screen.getByTestId('route-Detail').props.children);
    expect(params.event).toMatchObject({ id: 'e1', title: 'Teamsitzung', __typename: 'Event' });
  });

  test('a failed list shows the error under the tab bar: the other week can be chosen again, and the retry reads it', async () => {
    quietFailures();
    let failing = true;
    const { sent } = await showDashboard({
      LatestEventsSoon: () =>
        failing
          ? { networkError: new Error('offline') }
          : { data: { latestEventsSoon: [event('e3', { title: 'Sommerfest' })] } },
    });
    fireEvent.press(screen.getByTestId('latest-events-tabs-second'));
    const widget = within(screen.getByTestId('latest-events'));
    expect(widget.getByTestId('error-screen')).toBeTruthy();
    expect(widget.queryByTestId('latest-events-card')).toBeNull();

    fireEvent.press(screen.getByTestId('latest-events-tabs-first'));
    expect(within(screen.getByTestId('latest-events-card')).getByText('Teamsitzung')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('latest-events-tabs-second'));
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await flush();
    expect(variablesOf(sent, 'LatestEventsSoon')).toHaveLength(2);
    expect(within(screen.getByTestId('latest-events-card')).getByText('Sommerfest')).toBeTruthy();
  });

  test('while the first read is under way the loading view stands in the widget place', async () => {
    await renderInStack([{ name: 'Dashboard' }], { Dashboard }, answers());
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(3);
    expect(screen.queryByTestId('latest-events-tabs')).toBeNull();
    await flush();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('the posts widget', () => {
  const rowIds = () =>
    within(screen.getByTestId('latest-posts-card'))
      .getAllByTestId(/^post-minimal-/)
      .map((el) => String(el.props.testID).replace('post-minimal-', ''));

  test('the first tab shows the first three unread posts, the second the newest three', async () => {
    await showDashboard();
    expect(rowIds()).toEqual(['p2', 'p4', 'p5']);
    expect(['p2', 'p4', 'p5'].map((id) => hasSeparator(`latest-posts-row-${id}`))).toEqual([
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('latest-posts-tabs-second'));
    expect(rowIds()).toEqual(['p1', 'p2', 'p3']);
  });

  test('posts of categories that do not count are never unread', async () => {
    const quiet = postCategory('c2', { increasesBadgeCount: false });
    await showDashboard({
      NewestPosts: {
        data: {
          newestPosts: [
            post('q1', { category: quiet }),
            post('p7'),
            post('q2', { category: quiet }),
          ],
        },
      },
    });
    expect(rowIds()).toEqual(['p7']);
  });

  test('all read: the first tab says so, the second still shows the newest three', async () => {
    await showDashboard({
      Me: { data: { me: user({ readPosts: newest.map((p) => p.id) }) } },
    });
    expect(screen.getByTestId('latest-posts-card-empty')).toHaveTextContent(
      'Sie haben keine ungelesenen Beiträge in dieser Kategorie.',
    );
    fireEvent.press(screen.getByTestId('latest-posts-tabs-first'));
    expect(rowIds()).toEqual(['p1', 'p2', 'p3']);
  });

  test('an empty list read again (as the latest screen refreshes it) keeps its frame', async () => {
    const { client } = await showDashboard({ NewestPosts: { data: { newestPosts: [] } } });
    expect(screen.getByTestId('latest-posts-card-empty')).toBeTruthy();
    mockLoadingDrawn.mockClear();
    let reread: Promise<unknown> = Promise.resolve();
    // Promises settle here and the widget draws the second read under way; the fake server
    // answers on a timer, after that.
    await act(async () => {
      reread = client.refetchQueries({ include: ['NewestPosts'] });
      await Promise.resolve();
    });
    await act(() => reread);
    await flush();
    // At no drawing during the second read did a loading view take the widget's place.
    expect(mockLoadingDrawn).not.toHaveBeenCalled();
    expect(screen.getByTestId('latest-posts-card-empty')).toHaveTextContent(
      'Sie haben keine ungelesenen Beiträge in dieser Kategorie.',
    );
  });

  test('no posts at all: the second tab says "Diese Kategorie hat keine Beiträge."', async () => {
    await showDashboard({ NewestPosts: { data: { newestPosts: [] } } });
    fireEvent.press(screen.getByTestId('latest-posts-tabs-second'));
    expect(screen.getByTestId('latest-posts-card-empty')).toHaveTextContent(
      'Diese Kategorie hat keine Beiträge.',
    );
  });
});

describe('the notes widget', () => {
  test('more than four notes: exactly four rows, the fourth without a separator', async () => {
    await showDashboard();
    const ids = within(screen.getByTestId('latest-notes-card'))
      .getAllByTestId(/^note-list-item-n\d$/)
      .map((el) => el.props.testID);
    expect(ids).toEqual(['n1', 'n2', 'n3', 'n4'].map((id) => `note-list-item-${id}`));
    expect(['n1', 'n4'].map((id) => hasSeparator(`note-list-item-${id}-body`))).toEqual([
      true,
      false,
    ]);
  });

  test('no notes shows the empty text', async () => {
    await showDashboard({ Notes: { data: { notes: [] } } });
    expect(screen.getByTestId('latest-notes-card-empty')).toHaveTextContent(
      'Es sind bisher keine Notizen vorhanden.',
    );
  });

  test('a failed read shows the error, not the empty text; its retry brings the notes', async () => {
    quietFailures();
    let failing = true;
    await showDashboard({
      Notes: () =>
        failing ? { networkError: new Error('offline') } : { data: { notes: [note('n2')] } },
    });
    expect(screen.queryByTestId('latest-notes-card-empty')).toBeNull();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await flush();
    expect(screen.getByTestId('note-list-item-n2')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test.each([
    ['the plus button opens a new note', 'latest-notes-new', ''],
    ['a row opens its note', 'note-list-item-n2', JSON.stringify({ noteId: 'n2' })],
  ])('%s', async (_case, testID, params) => {
    await showDashboard();
    fireEvent.press(screen.getByTestId(testID));
    await flush();
    expect(screen.getByTestId('route-NoteModal').props.children).toBe(params);
  });
});
