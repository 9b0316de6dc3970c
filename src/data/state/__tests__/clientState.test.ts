import type { DocumentNode } from 'graphql';
import * as authState from '../../auth/authState';
import * as session from '../../auth/session';
import { IS_AUTHENTICATED } from '../../auth/documents';
import { logout } from '../../auth/logout';
import { setUpStorage } from '../../storage/TarvoStorage';
import { QUERY_IS_UPDATE_SKIPPED, QUERY_IS_SCREEN_LOCKED } from '../../documents/app';
import {
  QUERY_ACTIVE_AZ_INDEX,
  QUERY_ALL_CATEGORIES,
  QUERY_IS_SIDEBAR_OPEN,
  QUERY_OPEN_CATEGORIES,
} from '../../documents/categories';
import {
  QUERY_INACTIVE_SUBCALENDARS,
  QUERY_IS_EVENT_SHARE_MENU_OPEN,
} from '../../documents/events';
import { QUERY_IS_LANGUAGE_MENU_OPEN, QUERY_IS_POST_MENU_OPEN } from '../../documents/posts';
import { QUERY_IS_USER_MENU_OPEN } from '../../documents/users';
import { category as categoryRecord } from '../../testing/records';
import { makeClient, settle } from '../../testing/testClient';
import * as alertsSlice from '../alerts';
import * as azIndexSlice from '../azIndex';
import * as calendarSlice from '../calendar';
import * as categorySlice from '../category';
import * as clientStateModule from '../clientState';
import * as globalSlice from '../global';
import {
  activeAzIndexVar,
  activeCategoryIdVar,
  clearActiveAzIndexVar,
  clearActiveCategoryVar,
  eventShareMenuIdVar,
  inactiveSubcalendarsVar,
  isEventShareMenuOpenVar,
  isLanguageMenuOpenVar,
  isPostMenuOpenVar,
  isScreenLockedVar,
  isSidebarOpenVar,
  isUpdateSkippedVar,
  isUserMenuOpenVar,
  openCategoriesVar,
  postMenuIdVar,
  removeAllInactiveSubcalendarsVar,
  removeInactiveSubcalendarsVar,
  removeOpenCategoriesVar,
  screenLockedMessageVar,
  setActiveAzIndexVar,
  setActiveCategoryVar,
  setAllInactiveSubcalendarsVar,
  setInactiveSubcalendarsVar,
  setIsEventShareMenuOpenVar,
  setIsLanguageMenuOpenVar,
  setIsPostMenuOpenVar,
  setIsScreenLockedVar,
  setIsSidebarOpenVar,
  setIsUpdateSkippedVar,
  setIsUserMenuOpenVar,
  setOpenCategoriesVar,
} from '../clientState';
import type { TranslationKey } from '../../../app/i18n';

const slices = [
  alertsSlice.alerts,
  azIndexSlice.azindex,
  categorySlice.category,
  globalSlice.global,
  calendarSlice.calendar,
];
const resetAll = () => slices.forEach((slice) => slice.initialState());

beforeEach(() => {
  postMenuIdVar(null);
  screenLockedMessageVar(null);
  eventShareMenuIdVar(null);
  resetAll();
});

describe('slices', () => {
  test.each([
    [alertsSlice.alerts, 'Alerts'],
    [azIndexSlice.azindex, 'AzIndex'],
    [categorySlice.category, 'Category'],
    [globalSlice.global, 'Global'],
    [calendarSlice.calendar, 'Calendar'],
  ])('%#: is named %s', (slice, name) => {
    expect(slice.name).toBe(name);
  });

  test('start values', () => {
    expect({
      isSidebarOpen: isSidebarOpenVar(),
      isUserMenuOpen: isUserMenuOpenVar(),
      isPostMenuOpen: isPostMenuOpenVar(),
      postMenuId: postMenuIdVar(),
      isLanguageMenuOpen: isLanguageMenuOpenVar(),
      isUpdateSkipped: isUpdateSkippedVar(),
      isScreenLocked: isScreenLockedVar(),
      screenLockedMessage: screenLockedMessageVar(),
      activeCategoryId: activeCategoryIdVar(),
      openCategories: openCategoriesVar(),
      activeAzIndex: activeAzIndexVar(),
      inactiveSubcalendars: inactiveSubcalendarsVar(),
      isEventShareMenuOpen: isEventShareMenuOpenVar(),
      eventShareMenuId: eventShareMenuIdVar(),
    }).toEqual({
      isSidebarOpen: false,
      isUserMenuOpen: false,
      isPostMenuOpen: false,
      postMenuId: null,
      isLanguageMenuOpen: false,
      isUpdateSkipped: false,
      isScreenLocked: false,
      screenLockedMessage: null,
      activeCategoryId: null,
      openCategories: [],
      activeAzIndex: null,
      inactiveSubcalendars: [],
      isEventShareMenuOpen: false,
      eventShareMenuId: null,
    });
  });

  test('start values reset the flags but keep the menu ids and the lock message', () => {
    setIsSidebarOpenVar(true);
    setIsPostMenuOpenVar(true, 'p1');
    setIsScreenLockedVar(true, 'pdf_print_prepare');
    setIsEventShareMenuOpenVar(true, 'e1');
    setOpenCategoriesVar('c1');
    resetAll();
    expect([
      isSidebarOpenVar(),
      isPostMenuOpenVar(),
      isScreenLockedVar(),
      isEventShareMenuOpenVar(),
    ]).toEqual([false, false, false, false]);
    expect([postMenuIdVar(), screenLockedMessageVar(), eventShareMenuIdVar()]).toEqual([
      'p1',
      'pdf_print_prepare',
      'e1',
    ]);
    expect(openCategoriesVar()).toEqual([]);
  });

  test('clientState holds the very objects of the slices and of the sign-in state', () => {
    const modules = [alertsSlice, azIndexSlice, categorySlice, globalSlice, calendarSlice];
    const auth = {
      sessionVar: session.sessionVar,
      dispatchSession: session.dispatchSession,
      createAuthExtension: authState.createAuthExtension,
    };
    const expected = Object.assign({}, auth, ...modules) as Record<string, unknown>;
    const named = clientStateModule as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(expected)) {
      expect([name, named[name]]).toEqual([name, value]);
      expect([
        name,
        clientStateModule.clientState[name as keyof typeof clientStateModule.clientState],
      ]).toEqual([name, value]);
    }
  });
});

describe('setters', () => {
  test.each<[string, () => void, () => unknown, unknown]>([
    ['sidebar', () => setIsSidebarOpenVar(true), isSidebarOpenVar, true],
    ['user menu', () => setIsUserMenuOpenVar(true), isUserMenuOpenVar, true],
    ['language menu', () => setIsLanguageMenuOpenVar(true), isLanguageMenuOpenVar, true],
    ['update skipped', () => setIsUpdateSkippedVar(true), isUpdateSkippedVar, true],
    ['active category', () => setActiveCategoryVar('c7'), activeCategoryIdVar, 'c7'],
    [
      'clear active category',
      () => {
        setActiveCategoryVar('c7');
        clearActiveCategoryVar();
      },
      activeCategoryIdVar,
      null,
    ],
    ['A-Z letter', () => setActiveAzIndexVar('Ä'), activeAzIndexVar, 'Ä'],
    [
      'clear A-Z letter',
      () => {
        setActiveAzIndexVar('B');
        clearActiveAzIndexVar();
      },
      activeAzIndexVar,
      null,
    ],
  ])('%s', (_name, run, read, expected) => {
    run();
    expect(read()).toEqual(expected);
  });

  test.each<[string, (id: string) => void, () => unknown, () => unknown]>([
    ['post menu', (id) => setIsPostMenuOpenVar(true, id), isPostMenuOpenVar, postMenuIdVar],
    [
      'event menu',
      (id) => setIsEventShareMenuOpenVar(true, id),
      isEventShareMenuOpenVar,
      eventShareMenuIdVar,
    ],
  ])('%s: opening B replaces A; closing without an id clears the id', (_name, open, flag, id) => {
    open('A');
    open('B');
    expect([flag(), id()]).toEqual([true, 'B']);
    const close =
      _name === 'post menu'
        ? () => setIsPostMenuOpenVar(false)
        : () => setIsEventShareMenuOpenVar(false);
    close();
    expect([flag(), id()]).toEqual([false, null]);
  });

  test.each<[string, TranslationKey | undefined, TranslationKey | null]>([
    ['with a message', 'pdf_print_prepare', 'pdf_print_prepare'],
    ['without a message', undefined, null],
  ])('screen lock %s', (_name, message, expected) => {
    setIsScreenLockedVar(true, 'loading');
    setIsScreenLockedVar(true, message);
    expect([isScreenLockedVar(), screenLockedMessageVar()]).toEqual([true, expected]);
  });

  test('open categories keep duplicates; one removal takes out every copy; lists are new', () => {
    setOpenCategoriesVar('c1');
    setOpenCategoriesVar('c2');
    const before = openCategoriesVar();
    setOpenCategoriesVar('c1');
    expect(openCategoriesVar()).toEqual(['c1', 'c2', 'c1']);
    expect(before).toEqual(['c1', 'c2']);
    removeOpenCategoriesVar('c1');
    expect(openCategoriesVar()).toEqual(['c2']);
  });

  test('removal compares ids as texts', () => {
    setOpenCategoriesVar(5);
    setInactiveSubcalendarsVar(7);
    removeOpenCategoriesVar('5');
    removeInactiveSubcalendarsVar('7');
    expect([openCategoriesVar(), inactiveSubcalendarsVar()]).toEqual([[], []]);
  });

  test('sub-calendar list setters', () => {
    setInactiveSubcalendarsVar('s1');
    setInactiveSubcalendarsVar('s2');
    removeInactiveSubcalendarsVar('s1');
    expect(inactiveSubcalendarsVar()).toEqual(['s2']);
    const all = ['s1', 's2', 's3'];
    setAllInactiveSubcalendarsVar(all);
    expect(inactiveSubcalendarsVar()).toEqual(all);
    expect(inactiveSubcalendarsVar()).not.toBe(all);
    removeAllInactiveSubcalendarsVar();
    expect(inactiveSubcalendarsVar()).toEqual([]);
  });
});

describe('client-only documents', () => {
  const cases: [string, DocumentNode, () => void, Record<string, unknown>][] = [
    [
      'isSidebarOpen',
      QUERY_IS_SIDEBAR_OPEN,
      () => setIsSidebarOpenVar(true),
      { isSidebarOpen: true },
    ],
    [
      'isUserMenuOpen',
      QUERY_IS_USER_MENU_OPEN,
      () => setIsUserMenuOpenVar(true),
      { isUserMenuOpen: true },
    ],
    [
      'postMenu',
      QUERY_IS_POST_MENU_OPEN,
      () => setIsPostMenuOpenVar(true, 'p1'),
      { isPostMenuOpen: true, postMenuId: 'p1' },
    ],
    [
      'languageMenu',
      QUERY_IS_LANGUAGE_MENU_OPEN,
      () => setIsLanguageMenuOpenVar(true),
      { isLanguageMenuOpen: true },
    ],
    [
      'isUpdateSkipped',
      QUERY_IS_UPDATE_SKIPPED,
      () => setIsUpdateSkippedVar(true),
      { isUpdateSkipped: true },
    ],
    [
      'screenLocked',
      QUERY_IS_SCREEN_LOCKED,
      () => setIsScreenLockedVar(true, 'pdf_print_prepare'),
      { isScreenLocked: true, screenLockedMessage: 'pdf_print_prepare' },
    ],
    [
      'openCategories',
      QUERY_OPEN_CATEGORIES,
      () => setOpenCategoriesVar('c1'),
      { openCategories: ['c1'] },
    ],
    [
      'activeAzIndex',
      QUERY_ACTIVE_AZ_INDEX,
      () => setActiveAzIndexVar('K'),
      { activeAzIndex: 'K' },
    ],
    [
      'inactiveSubcalendars',
      QUERY_INACTIVE_SUBCALENDARS,
      () => setInactiveSubcalendarsVar('s1'),
      { inactiveSubcalendars: ['s1'] },
    ],
    [
      'eventShareMenu',
      QUERY_IS_EVENT_SHARE_MENU_OPEN,
      () => setIsEventShareMenuOpenVar(true, 'e1'),
      { isEventShareMenuOpen: true, eventShareMenuId: 'e1' },
    ],
  ];

  test.each(cases)(
    '%s is answered without the server and follows its setter',
    async (name, query, set, expected) => {
      // Every request fails: the documents must never reach the server.
      const { client, sent } = await makeClient();
      expect(query.definitions[0]).toMatchObject({ name: { value: name } });

      const seen: unknown[] = [];
      const subscription = client
        .watchQuery({ query })
        .subscribe((result) => seen.push(result.data));
      await settle();
      set();
      await settle();
      subscription.unsubscribe();

      expect(seen[seen.length - 1]).toEqual(expected);
      expect(sent).toEqual([]);
    },
  );

  test.each<[string, DocumentNode, (id: string) => void]>([
    ['post menu', QUERY_IS_POST_MENU_OPEN, (id) => setIsPostMenuOpenVar(true, id)],
    ['event menu', QUERY_IS_EVENT_SHARE_MENU_OPEN, (id) => setIsEventShareMenuOpenVar(true, id)],
    [
      'screen lock',
      QUERY_IS_SCREEN_LOCKED,
      (id) => setIsScreenLockedVar(true, id as TranslationKey),
    ],
  ])(
    'a watcher of the %s never sees the flag of one call beside the value of another',
    async (_name, query, open) => {
      const { client } = await makeClient();
      const seen: Record<string, unknown>[] = [];
      const subscription = client
        .watchQuery({ query })
        .subscribe((result) => seen.push(result.data as Record<string, unknown>));
      await settle();
      open('A');
      await settle();
      open('B');
      await settle();
      subscription.unsubscribe();
      const values = seen.map((data) => Object.values(data));
      expect(values).toEqual([
        [false, null],
        [true, 'A'],
        [true, 'B'],
      ]);
    },
  );
});

describe('category `active`', () => {
  test('follows the active id on records already cached, without a request, comparing ids as texts', async () => {
    const { client, sentFor } = await makeClient({
      categories: { data: { categories: [categoryRecord(1), categoryRecord('2')] } },
    });
    const seen: (boolean | undefined)[][] = [];
    const subscription = client
      .watchQuery({ query: QUERY_ALL_CATEGORIES })
      .subscribe((result) => seen.push((result.data?.categories ?? []).map((c) => c.active)));
    await settle();
    expect(seen[seen.length - 1]).toEqual([false, false]);
    setActiveCategoryVar('1');
    await settle();
    expect(seen[seen.length - 1]).toEqual([true, false]);
    setActiveCategoryVar('2');
    await settle();
    expect(seen[seen.length - 1]).toEqual([false, true]);
    clearActiveCategoryVar();
    await settle();
    expect(seen[seen.length - 1]).toEqual([false, false]);
    subscription.unsubscribe();
    expect(sentFor('categories')).toHaveLength(1);
  });
});

describe('sign-out', () => {
  beforeAll(() => setUpStorage());

  test('empties the cache but keeps every client-only value', async () => {
    const { client, sentFor } = await makeClient({
      categories: { data: { categories: [categoryRecord('1')] } },
      logout: { data: { logout: { __typename: 'StatusPayload', status: 'OK', message: null } } },
    });
    session.dispatchSession({ type: 'signedIn', token: 'tok' });
    await client.query({ query: QUERY_ALL_CATEGORIES });
    setActiveCategoryVar('1');
    setOpenCategoriesVar('1');
    setAllInactiveSubcalendarsVar(['s1']);
    setIsUpdateSkippedVar(true);
    setIsSidebarOpenVar(true);

    await logout(client);

    expect(client.cache.extract()).toEqual({});
    expect(sentFor('logout')).toHaveLength(1);
    expect((await client.query({ query: IS_AUTHENTICATED })).data).toEqual({
      isAuthenticated: false,
    });
    expect({
      active: activeCategoryIdVar(),
      open: openCategoriesVar(),
      inactive: inactiveSubcalendarsVar(),
      skipped: isUpdateSkippedVar(),
      sidebar: isSidebarOpenVar(),
    }).toEqual({ active: '1', open: ['1'], inactive: ['s1'], skipped: true, sidebar: true });
    expect((await client.query({ query: QUERY_IS_UPDATE_SKIPPED })).data).toEqual({
      isUpdateSkipped: true,
    });
  });
});
