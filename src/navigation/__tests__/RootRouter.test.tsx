import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { QUERY_USER_ME } from '../../data/documents/users';
import { isUpdateSkippedVar } from '../../data/state/global';
import { RootRouter } from '../RootRouter';
import { createTestClient, operationsSent, settle } from '../../data/testing/testClient';
import { Providers } from '../../testing/render';
import { quietConsole } from '../../testing/console';

// The shell is tested with stand-ins for the features' screens, which have tests of their own.
jest.mock('../screens', () =>
  require('../testing/PlaceholderScreen').shellScreens(jest.requireActual('../screens')),
);

jest.mock('../../platform/push', () => ({
  pushClient: { available: false, setUp: () => () => {} },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
configure({ defaultIncludeHiddenElements: true });

const offer = (mandatory: boolean, url = 'https://apps.example/tarvo') => ({
  data: {
    latestAppVersion: {
      __typename: 'AppVersionInfo',
      version: '9',
      mandatory,
      platform: 'ios',
      url,
    },
  },
});
const noOffer = { data: { latestAppVersion: null } };
const me = (passwordNeedsChange: boolean) => ({
  data: {
    me: {
      __typename: 'User',
      id: 'u1',
      name: 'A',
      email: 'a@x',
      readPosts: [],
      seenAlerts: null,
      passwordNeedsChange,
    },
  },
});
const common = {
  '': { data: { categories: [], pinnedEvents: [] } },
  Alerts: { data: { alerts: [] } },
  Surveys: { data: { surveys: [] } },
  AppMeta: {
    data: {
      appMeta: { __typename: 'AppMetaInfo', imprint: '', privacy: '', instructions_url: '' },
    },
  },
  logout: { data: { logout: { __typename: 'StatusPayload', status: 'OK', message: null } } },
};

async function start(answers: Record<string, unknown>, signedIn = false) {
  const made = await createTestClient({ ...common, ...(answers as object) }, { signedIn });
  render(
    <Providers client={made.client}>
      <RootRouter />
    </Providers>,
  );
  return made;
}

beforeEach(() => isUpdateSkippedVar(false));

describe('start-up gate', () => {
  test('loading page while checking, then the sign-in when nothing is offered', async () => {
    await start({ LatestAppVersion: noOffer });
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  test('a failed check goes on as if nothing were offered', async () => {
    quietConsole({ warn: 'all', error: 'all' });
    await start({ LatestAppVersion: { networkError: new Error('down') } });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('an optional offer can be skipped; the check is not repeated', async () => {
    const { sent } = await start({ LatestAppVersion: offer(false), Me: me(false) });
    fireEvent.press(await screen.findByTestId('update-skip'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(operationsSent(sent, 'LatestAppVersion')).toBe(1);
  });

  test.each([
    ['https://apps.example/tarvo', 'https://apps.example/tarvo'],
    ['http://apps.example/tarvo', 'http://apps.example/tarvo'],
    [' itms-apps://apps.apple.com/app/id1 ', 'itms-apps://apps.apple.com/app/id1'],
    ['market://details?id=org.example.tarvo', 'market://details?id=org.example.tarvo'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>update</b>', null],
    ['file:///sdcard/tarvo.apk', null],
    [null, null],
  ])('a mandatory offer has no skip and opens %p only when it is safe', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start({ LatestAppVersion: offer(true, url as string) });
    const confirm = await screen.findByTestId('update-confirm');
    expect(screen.queryByTestId('update-skip')).toBeNull();
    fireEvent.press(confirm);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(screen.getByTestId('update-modal')).toBeTruthy();
    open.mockRestore();
  });
});

describe('signed-in area', () => {
  test('an expired password: loading, then the forced change; never the navigator tree first', async () => {
    await start({ LatestAppVersion: noOffer, Me: me(true) }, true);
    expect(await screen.findByTestId('password-expired')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });

  test('the forced change stays after success until continue, then the tree shows', async () => {
    await start(
      {
        LatestAppVersion: noOffer,
        Me: me(true),
        resetOldPassword: {
          data: {
            resetOldPassword: {
              __typename: 'StatusPayload',
              status: 'PASSWORD_UPDATED',
              message: null,
              user: { __typename: 'User', id: 'u1', passwordNeedsChange: false },
            },
          },
        },
      },
      true,
    );
    fireEvent.changeText(await screen.findByTestId('change-password-old'), 'alt');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'neu');
    fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'neu');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(await screen.findByTestId('change-password-success')).toBeTruthy();
    await act(() => settle(30));
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    fireEvent.press(screen.getByTestId('password-expired-continue'));
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  });

  test('a later poll that asks for a new password replaces the tree with the forced change', async () => {
    let needsChange = false;
    const { client } = await start(
      { LatestAppVersion: noOffer, Me: () => me(needsChange) as never },
      true,
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    needsChange = true;
    await act(() => client.refetchQueries({ include: ['Me'] }));
    expect(await screen.findByTestId('password-expired')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    // Only the forced change's own way out clears it; a record that no longer asks does not.
    needsChange = false;
    await act(() => client.refetchQueries({ include: ['Me'] }));
    await act(() => settle(30));
    expect(screen.getByTestId('password-expired')).toBeTruthy();
  });

  test('the way back to the sign-in from the forced change signs out', async () => {
    const { sent } = await start({ LatestAppVersion: noOffer, Me: me(true) }, true);
    fireEvent.press(await screen.findByTestId('password-expired-back'));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(operationsSent(sent, 'logout')).toBe(1);
  });

  test('a failed member record opens the tree', async () => {
    quietConsole({ error: 'all' });
    await start({ LatestAppVersion: noOffer, Me: { networkError: new Error('down') } }, true);
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    jest.restoreAllMocks();
  });

  test('a record that asks for a new password after a failed first one brings the forced change', async () => {
    quietConsole({ error: 'all' });
    let answers = 0;
    const { client } = await start(
      {
        LatestAppVersion: noOffer,
        Me: () => (answers++ === 0 ? { networkError: new Error('cut off') } : me(true)) as never,
      },
      true,
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    // Read by another part of the app (a screen's own read, the user menu's), not the area's.
    await act(() => client.query({ query: QUERY_USER_ME, fetchPolicy: 'network-only' }));
    expect(await screen.findByTestId('password-expired')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a first member record that the server refuses', () => {
  const refused = { errors: [{ message: 'Unauthenticated.', path: ['me'] }] };
  const after = (sent: { operationName?: string; rootField?: string }[], name: string) => {
    const names = sent.map((s) => s.operationName ?? s.rootField);
    return names.slice(names.indexOf(name) + 1);
  };

  beforeEach(() => {
    quietConsole({ log: 'all', error: 'all' });
  });
  afterEach(() => jest.restoreAllMocks());

  test('keeps the loading page and sends nothing but logout until the sign-in screen', async () => {
    const { sent } = await start({ LatestAppVersion: noOffer, Me: refused }, true);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // The home category and the pinned events go out beside the member record, before its
    // refusal is known.
    expect(after(sent, 'Me')).toEqual(['CategoryDefault', 'pinnedEvents', 'logout']);
    // Not even tried: no signed-in screen mounted to ask.
    const logged = (console.log as jest.Mock).mock.calls.map((call) => JSON.stringify(call));
    expect(logged.filter((line) => line.includes('SigningOutError'))).toEqual([]);
  });

  test('whose sign-out fails leads on to the tree, as a failed record does', async () => {
    const { sent } = await start(
      { LatestAppVersion: noOffer, Me: refused, logout: { networkError: new Error('down') } },
      true,
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    // The tree's own reads come only after the sign-out has failed (the pinned events are
    // asked for beside the member record).
    expect(after(sent, 'pinnedEvents')[0]).toBe('logout');
    expect(after(sent, 'pinnedEvents').length).toBeGreaterThan(1);
  });

  test('whose sign-out fails sends no second one for the refused reads that follow', async () => {
    const { sent } = await start(
      {
        LatestAppVersion: noOffer,
        Me: refused,
        Alerts: { errors: [{ message: 'Unauthenticated.', path: ['alerts'] }] },
        Surveys: { errors: [{ message: 'Unauthenticated.', path: ['surveys'] }] },
        logout: { networkError: new Error('down') },
      },
      true,
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    await waitFor(() => expect(operationsSent(sent, 'Alerts')).toBeGreaterThan(0));
    await act(() => settle(50));
    expect(operationsSent(sent, 'logout')).toBe(1);
  });
});

test('signed in, the version check still goes out once', async () => {
  const { sent } = await start({ LatestAppVersion: noOffer, Me: me(false) }, true);
  await waitFor(() => expect(screen.getByTestId('placeholder-Home')).toBeTruthy());
  expect(operationsSent(sent, 'LatestAppVersion')).toBe(1);
});
