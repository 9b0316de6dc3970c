/*
 * Mounts the whole signed-in shell on a test client with canned answers and drives the header, the
 * left drawer and the user menu by presses. The category answer, the read posts and the alerts
 * built here are shared by the tests, and the expected counts follow from them. A test sets its
 * environment switches first, then calls renderTree, which returns once the Home placeholder is
 * drawn. State held outside React (open drawers, open categories, changed switches) is reset
 * around each test, since it outlives the rendered tree.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { appConfig } from '../../app/appConfig';
import { sessionVar, tokenOf } from '../../data/auth/session';
import {
  isSidebarOpenVar,
  isUserMenuOpenVar,
  setIsPostMenuOpenVar,
  isPostMenuOpenVar,
} from '../../data/state/global';
import { openCategoriesVar, activeCategoryIdVar } from '../../data/state/category';
import { isEventShareMenuOpenVar, setIsEventShareMenuOpenVar } from '../../data/state/calendar';
import { category } from '../drawer/testing/fixtures';
import { PrivateRouter } from '../PrivateRouter';
import { createTestClient, operationsSent, settle } from '../../data/testing/testClient';
import { Providers } from '../../testing/render';
import { quietConsole } from '../../testing/console';

// The shell is tested with stand-ins for the features' screens, which have tests of their own.
jest.mock('../screens', () =>
  require('../testing/PlaceholderScreen').shellScreens(jest.requireActual('../screens')),
);

// Jest lifts these mocks above the imports, so the router already loads with them. setUp returns a
// function because its caller gets a clean-up to run; here both do nothing.
jest.mock('../../platform/push', () => ({
  pushClient: { available: false, setUp: () => () => {} },
}));
// The __esModule mark makes a default import receive this component, which draws nothing, instead
// of loading the native PDF view.
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));

/**
 * The Me answer. readPosts holds only p1, which is what the unread counts below are reckoned from;
 * a field given in the argument replaces the one here.
 */
const me = (over: Record<string, unknown> = {}) => ({
  data: {
    me: {
      __typename: 'User',
      id: 'u1',
      name: 'Anna Schneider',
      email: 'anna@example.org',
      readPosts: ['p1'],
      seenAlerts: null,
      passwordNeedsChange: false,
      ...over,
    },
  },
});

/**
 * The categories come as a flat list: parent and subs refer to other entries by id, and the drawer
 * has to build the tree from them. Unread posts are p2, p3 and p4 in "top", p5 and p6 in "sub", p7
 * in "quiet".
 */
const tree = () => {
  // The second argument describes the subcategories as nested in the parent's answer. Their
  // postIds and badge flag repeat those of the full entries below, so both places agree on what
  // counts.
  const top = category(
    { id: 'top', name: 'Nachrichten', postIds: ['p1', 'p2', 'p3', 'p4'], subs: ['sub', 'quiet'] },
    [
      { id: 'sub', postIds: ['p5', 'p6'] },
      { id: 'quiet', increasesBadgeCount: false, postIds: ['p7'] },
    ],
  );
  const sub = category({ id: 'sub', name: 'Presse', parent: 'top', postIds: ['p5', 'p6'] });
  const quiet = category({
    id: 'quiet',
    name: 'Archiv',
    parent: 'top',
    increasesBadgeCount: false,
    postIds: ['p7'],
  });
  // A broken answer: a category that lists its own parent, and an id the list lacks.
  const loop = category({ id: 'loop', name: 'Schleife', parent: 'top2', subs: ['top2', 'ghost'] });
  const top2 = category({ id: 'top2', name: 'Personal', subs: ['loop'] });
  return [top, sub, quiet, top2, loop];
};

/**
 * Only the first alert carries a lastSeen, so n alerts give n - 1 unseen ones: the 121 asked for
 * in renderTree make the bell show 120.
 */
const alerts = (n: number) => ({
  data: {
    alerts: Array.from({ length: n }, (_, i) => ({
      __typename: 'Alert',
      id: `a${i}`,
      title: 't',
      message: 'm',
      date: null,
      lastSeen: i === 0 ? '2025-01-01' : null,
      pinned: false,
      post: null,
      event: null,
    })),
  },
});

/**
 * Renders the signed-in router and waits for its first screen. An answer passed in replaces the
 * default of the same key as a whole, it is not merged into it, so a test can make a single
 * operation fail while the rest still succeed.
 */
async function renderTree(answers: Record<string, unknown> = {}) {
  const { client, sent } = await createTestClient(
    {
      Me: me(),
      '': { data: { categories: tree(), pinnedEvents: [] } },
      Alerts: alerts(121),
      Surveys: { data: { surveys: [] } },
      AppMeta: {
        data: {
          appMeta: {
            __typename: 'AppMetaInfo',
            imprint: '<p>Impressum</p>',
            privacy: '',
            instructions_url: null,
          },
        },
      },
      logout: { data: { logout: { __typename: 'StatusPayload', status: 'OK', message: null } } },
      ...(answers as object),
    },
    { signedIn: true },
  );
  render(
    <Providers client={client}>
      <PrivateRouter />
    </Providers>,
  );
  // Home stands only after the router has got past its own start, so tests may press header and
  // drawer controls directly after this.
  await screen.findByTestId('placeholder-Home');
  // The client is handed back with the list of sent operations, which the sign-out tests count.
  return { client, sent };
}

// The drawers' contents are drawn while closed; the tests reach them without opening each time.
configure({ defaultIncludeHiddenElements: true });

/**
 * The same object under a type without readonly, not a copy: an assignment to it in a test is seen
 * by the code that reads appConfig.env.
 */
const env = appConfig.env as {
  -readonly [K in keyof typeof appConfig.env]: (typeof appConfig.env)[K];
};
/**
 * Copied before any test runs, so that afterEach has the untouched values to write back.
 */
const original = { ...env };

// These variables live at module level and survive the unmounting, so a branch or drawer left open
// by one test would start open in the next.
beforeEach(() => {
  openCategoriesVar([]);
  activeCategoryIdVar(null);
  isSidebarOpenVar(false);
  isUserMenuOpenVar(false);
});
afterEach(() => Object.assign(env, original));

describe('header', () => {
  test('the bottom entry has the menu button, a pushed one the back arrow; the bell counts unseen alerts', async () => {
    // The badge is awaited below because the count appears only once the Alerts answer has
    // arrived.
    await renderTree();
    expect(screen.getByTestId('nav-bar-menu')).toBeTruthy();
    expect(await screen.findByTestId('alert-badge')).toHaveTextContent('120');
    // Opened by hand, so that the check after the press proves that the bell closes an open post
    // menu before its window comes up.
    setIsPostMenuOpenVar(true, 'p1');
    fireEvent.press(screen.getByTestId('nav-bar-bell'));
    expect(isPostMenuOpenVar()).toBe(false);
    expect(await screen.findByTestId('placeholder-AlertWindow')).toBeTruthy();
    // The pushed entry's header shows no menu button; the bottom entry's (now covered) does.
    expect(screen.queryAllByTestId('nav-bar-menu', { includeHiddenElements: false })).toHaveLength(
      0,
    );

    // The back arrow is a header button too: a menu left open would cover the list below.
    setIsPostMenuOpenVar(true, 'p1');
    // Both menus are open now: the back arrow has to close the two of them, not just the one the
    // bell was tested with.
    setIsEventShareMenuOpenVar(true, 'e1');
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('placeholder-AlertWindow')).toBeNull());
    expect(isPostMenuOpenVar()).toBe(false);
    expect(isEventShareMenuOpenVar()).toBe(false);
  });

  test('the menu and user buttons ask their drawers to open; the flags drop when the drawers close', async () => {
    await renderTree();
    fireEvent.press(screen.getByTestId('nav-bar-menu'));
    expect(isSidebarOpenVar()).toBe(true);
    // The flag is only a request; the pause lets the drawer act on it before the close button is
    // pressed. The flag's later drop then comes from the drawer's own closing.
    await act(() => settle(50));
    fireEvent.press(await screen.findByTestId('left-drawer-close'));
    await waitFor(() => expect(isSidebarOpenVar()).toBe(false));
    fireEvent.press(screen.getByTestId('nav-bar-user-menu'));
    expect(isUserMenuOpenVar()).toBe(true);
    await act(() => settle(50));
    fireEvent.press(screen.getByTestId('user-menu-close'));
    await waitFor(() => expect(isUserMenuOpenVar()).toBe(false));
  });
});

describe('left drawer', () => {
  test('with the top level off: groups of subcategories with dividers, counts, cycles and unknown ids survive', async () => {
    // Set before the rendering, so that the first drawing of the rows already follows the switch.
    env.navigationShowTopLevel = '';
    await renderTree();
    const drawer = await screen.findByTestId('left-drawer');
    await within(drawer).findByText('Presse');
    // "Nachrichten" is a level 0 row, which is left out in this mode, while its branch counts as
    // open and its divider is still drawn.
    expect(within(drawer).queryByText('Nachrichten')).toBeNull();
    expect(screen.getByTestId('nav-item-divider-top')).toBeTruthy();
    // p1 read: nothing of "sub" read, so 2 unread; "quiet" counts for nothing.
    expect(screen.getByTestId('nav-item-badge-sub')).toHaveTextContent('2');
    // p7 is unread, yet the badge needs increasesBadgeCount to be true, and "quiet" has it false.
    expect(screen.queryByTestId('nav-item-badge-quiet')).toBeNull();
    // "loop" lists its parent "top2" and the unknown id "ghost"; its row must appear all the same,
    // without endless nesting.
    expect(screen.getByTestId('nav-item-loop')).toBeTruthy();
  });

  test('with the top level on: branches open and close, the top count adds counting subcategories', async () => {
    env.navigationShowTopLevel = 'true';
    await renderTree();
    const row = await screen.findByTestId('nav-item-top');
    // Three unread of its own (p2, p3, p4) plus two of "sub" make 5; the one in "quiet" is left
    // out.
    expect(screen.getByTestId('nav-item-badge-top')).toHaveTextContent('5');
    // The list of open categories starts empty, so the branch is not rendered at all until its row
    // is pressed.
    expect(screen.queryByTestId('nav-item-sub')).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByTestId('nav-item-sub')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-item-top'));
    await waitFor(() => expect(screen.queryByTestId('nav-item-sub')).toBeNull());
    expect(openCategoriesVar()).toEqual([]);
    // A cycle draws its branch once.
    fireEvent.press(screen.getByTestId('nav-item-top2'));
    // "loop" has subcategories itself, so this press opens its branch instead of leaving for the
    // category screen; that is where a cycle would draw it again.
    fireEvent.press(await screen.findByTestId('nav-item-loop'));
    expect(screen.getAllByTestId('nav-item-loop')).toHaveLength(1);
  });

  test('a category row replaces the top entry; a fixed entry too, and is highlighted as the bottom entry', async () => {
    env.navigationShowTopLevel = '';
    await renderTree();
    // "sub" has no subcategories, so the press opens its screen in place of Home.
    fireEvent.press(await screen.findByTestId('nav-item-sub'));
    // Within this test the name hides the imported fixture builder. The placeholder prints its
    // route parameters as text, which the next check reads.
    const category = await screen.findByTestId('placeholder-Category');
    expect(category).toHaveTextContent(/"categoryId":"sub"/);
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-item-static-Dashboard'));
    await screen.findByTestId('placeholder-Dashboard');
    // The drawer reads the stack's bottom entry while drawing and gets no notice of its changes,
    // so opening it makes the highlight follow.
    fireEvent.press(screen.getByTestId('nav-bar-menu'));
    await waitFor(() =>
      expect(
        screen.getByTestId('nav-item-static-Dashboard').props.accessibilityState,
      ).toMatchObject({ selected: true }),
    );
    expect(screen.getByTestId('nav-item-static-Latest').props.accessibilityState).toMatchObject({
      selected: false,
    });
    // Still only one entry: the replaced screen shows the menu button.
    expect(screen.getAllByTestId('nav-bar-menu')).toHaveLength(1);
  });
});

describe('user menu', () => {
  test('shows the offered app-meta entries and the member; imprint opens under the header', async () => {
    // The default AppMeta answer has a null instructions_url, so that entry must be missing while
    // the imprint, which has text, is offered.
    await renderTree();
    expect(await screen.findByTestId('user-menu-imprint')).toBeTruthy();
    expect(screen.queryByTestId('user-menu-privacy')).toBeNull();
    expect(screen.queryByTestId('user-menu-instructions')).toBeNull();
    expect(screen.getByTestId('user-menu-name')).toHaveTextContent('Anna Schneider');
    expect(screen.getByTestId('user-menu-email')).toHaveTextContent('anna@example.org');
    fireEvent.press(screen.getByTestId('user-menu-imprint'));
    // The page's code loads on first use: a first load under Jest reads the whole HTML stack.
    expect(await screen.findByTestId('app-meta-text', {}, { timeout: 10_000 })).toBeTruthy();
    // The screen names itself in the header once it stands, a drawing after its text.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('nav-bar-title')
          .some((t) => /Impressum/.test(String(t.props.children))),
      ).toBe(true),
    );
  });

  test('the password entry opens the modal; sign-out sends logout', async () => {
    const { sent } = await renderTree();
    fireEvent.press(screen.getByTestId('user-menu-change-password'));
    expect(await screen.findByTestId('change-password-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-password-close'));
    await waitFor(() => expect(screen.queryByTestId('change-password-modal')).toBeNull());
    // The asynchronous act lets the work started by the press run on before the sent operations
    // are looked at.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-menu-sign-out'));
    });
    await waitFor(() => expect(sent.some((s) => s.operationName === 'logout')).toBe(true));
  });

  // Two ways to fail: no answer arrives at all, or an answer arrives that carries an error. Both
  // must end in the same state.
  test.each([
    ['a network failure', { networkError: new Error('offline') }],
    ['an error', { errors: [{ message: 'internal', extensions: { category: 'internal' } }] }],
  ])('a logout that gets %s leaves the member signed in, after one request', async (_, answer) => {
    quietConsole({ error: 'all', log: 'all' });
    const { sent } = await renderTree({ logout: answer });
    // Checked before the press, so that the message found later can only stem from the failed
    // logout.
    expect(screen.queryByTestId('user-menu-sign-out-error')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-menu-sign-out'));
    });
    await waitFor(() => expect(operationsSent(sent, 'logout')).toBe(1));
    // Leaves time for a late repeat or a late sign-out; without the pause the checks below could
    // pass before either had happened.
    await act(() => settle(50));
    expect(sessionVar().status).toBe('signedIn');
    expect(tokenOf(sessionVar())).toBe('tok-1');
    expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
    expect(screen.getByTestId('user-menu-sign-out')).toBeTruthy();
    expect(operationsSent(sent, 'logout')).toBe(1);
    // Not silently: the menu says so, and the member can try again.
    expect(screen.getByTestId('user-menu-sign-out-error')).toHaveTextContent(
      'Es ist ein Fehler aufgetreten.',
    );
    // The second press must send a second request: the first failure may not leave the button
    // blocked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-menu-sign-out'));
    });
    await waitFor(() => expect(operationsSent(sent, 'logout')).toBe(2));
    expect(await screen.findByTestId('user-menu-sign-out-error')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('a failed AppMeta hides the three entries; the member and the account entries stay', async () => {
    quietConsole({ error: 'all', log: 'all' });
    await renderTree({ AppMeta: { networkError: new Error('offline') } });
    // The entries are also absent while AppMeta is still under way, so the failure has to arrive
    // before their absence means anything.
    await act(() => settle(50));
    for (const entry of ['instructions', 'privacy', 'imprint']) {
      expect(screen.queryByTestId(`user-menu-${entry}`)).toBeNull();
    }
    // The name comes from the Me answer, which still succeeds here.
    expect(screen.getByTestId('user-menu-name')).toHaveTextContent('Anna Schneider');
    expect(screen.getByTestId('user-menu-change-password')).toBeTruthy();
    expect(screen.getByTestId('user-menu-sign-out')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
