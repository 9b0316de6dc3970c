import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { appConfig } from '../../../app/appConfig';
import {
  category as categoryRecord,
  post as postRecord,
  user,
} from '../../../data/testing/records';
import { activeAzIndexVar } from '../../../data/state/azIndex';
import { activeCategoryIdVar, openCategoriesVar } from '../../../data/state/category';
import type { FakeAnswer } from '../../../data/testing/fakeLink';
import { createTestClient, operationsSent, settle } from '../../../data/testing/testClient';
import { CategoryById } from '../CategoryById';
import { DefaultCategory } from '../DefaultCategory';
import { renderScreen } from '../../../testing/render';
import { quietConsole } from '../../../testing/console';

const env = appConfig.env as { navigationShowTopLevel: string };
const showTopLevel = env.navigationShowTopLevel;

const base = (answers: Record<string, FakeAnswer>) => ({
  Me: { data: { me: user() } },
  PostsByCategoryId: { data: { postsByCategoryId: [postRecord('p1'), postRecord('p2')] } },
  UserHasReadPost: { data: { userHasReadPost: user({ readPosts: ['s1'] }) } },
  ...answers,
});

async function showHome(answers: Record<string, FakeAnswer>) {
  const { client, sent } = await createTestClient(base(answers), { signedIn: true });
  return { ...renderScreen(client, 'Home', DefaultCategory), sent };
}

async function showCategory(answers: Record<string, FakeAnswer>, params: object) {
  const { client, sent } = await createTestClient(base(answers), { signedIn: true });
  return {
    ...renderScreen(client, 'Category', CategoryById, {
      initialParams: params,
      screens: { Category: CategoryById },
    }),
    sent,
  };
}

const home = (categories: unknown[]) => ({ data: { categoryDefault: categories } });
const byId = (category: unknown) => ({ data: { category } });

beforeEach(() => {
  activeCategoryIdVar(null);
  openCategoriesVar([]);
  activeAzIndexVar(null);
  env.navigationShowTopLevel = showTopLevel;
  quietConsole({ error: [/^CatchLink/], log: 'all' });
});

afterEach(() => jest.restoreAllMocks());

describe('DefaultCategory', () => {
  test('shows the default category: title, active category, its list; no letter is active', async () => {
    activeAzIndexVar('b');
    await showHome({ CategoryDefault: home([categoryRecord('home', { name: 'Neuigkeiten' })]) });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await screen.findByTestId('teaser-p2');
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Neuigkeiten');
    expect(activeCategoryIdVar()).toBe('home');
    expect(activeAzIndexVar()).toBeNull();
  });

  test('a failed request shows the error view with its message and stays; its retry reads again, busy on the error view until the answer is in', async () => {
    let failing = true;
    let answer: () => void = () => {};
    const view = await showHome({
      CategoryDefault: () =>
        failing
          ? { networkError: new Error('Keine Verbindung') }
          : new Promise((resolve) => {
              answer = () => resolve(home([categoryRecord('home', { name: 'Neuigkeiten' })]));
            }),
    });
    expect(await screen.findByTestId('error-screen-message')).toHaveTextContent('Keine Verbindung');
    await act(() => settle());
    expect(view.routes()).toEqual(['Home']);
    failing = false;
    fireEvent.press(screen.getByTestId('error-screen-retry'));
    await screen.findByTestId('error-screen-retry-busy');
    await act(() => settle());
    expect(screen.getByTestId('error-screen-message')).toHaveTextContent('Keine Verbindung');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await act(async () => answer());
    await screen.findByTestId('teaser-p2');
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('no default category gives way to the dashboard', async () => {
    const view = await showHome({ CategoryDefault: home([]) });
    await screen.findByText('screen Dashboard');
    expect(view.routes()).toEqual(['Dashboard']);
  });

  test('a single post of type CONTENT replaces the home screen with its detail screen', async () => {
    const single = postRecord('s1', { type: 'CONTENT' });
    const view = await showHome({
      CategoryDefault: home([categoryRecord('c1', { singlePost: [single] })]),
    });
    await screen.findByText('screen Detail');
    expect(view.routes()).toEqual(['Detail']);
    expect(view.top().params).toEqual({ post: expect.objectContaining({ id: 's1' }) });
    expect(operationsSent(view.sent, 'UserHasReadPost')).toBe(1);
  });

  test('a single download post opens the download and leaves the list in place', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const single = postRecord('s1', { type: 'DOC', docUrl: 'plan.pdf' });
    const view = await showHome({
      CategoryDefault: home([categoryRecord('c1', { singlePost: [single] })]),
    });
    await screen.findByTestId('teaser-p1');
    expect(openURL).toHaveBeenCalledWith(`${appConfig.env.baseUrl}/api/download/plan.pdf`);
    expect(view.routes()).toEqual(['Home']);
  });
});

describe('CategoryById', () => {
  test('shows the category of the route', async () => {
    const view = await showCategory({ Category: byId(categoryRecord('c7')) }, { categoryId: 'c7' });
    await screen.findByTestId('teaser-p1');
    expect(activeCategoryIdVar()).toBe('c7');
    const asked = view.sent.find((s) => s.operationName === 'PostsByCategoryId');
    expect(asked?.variables).toEqual({ category_id: 'c7' });
  });

  test.each([
    ['an unknown category', { categoryId: 'c404' }],
    ['no category id', { categoryId: '' }],
  ])('%s gives way to the home screen', async (_, params) => {
    const view = await showCategory({ Category: byId(null) }, params);
    await screen.findByText('screen Home');
    expect(view.routes()).toEqual(['Home']);
  });

  test('a collapsible single post opens its list scrolled to it once, not without end', async () => {
    const single = postRecord('s1', {
      template: 'collapsible',
      category: { ...postRecord('x').category, id: 'c7' },
    });
    const view = await showCategory(
      { Category: byId(categoryRecord('c7', { singlePost: [single] })) },
      { categoryId: 'c7' },
    );
    await waitFor(() => expect(view.routes()).toEqual(['Category', 'Category']));
    expect(view.top().params).toEqual({ categoryId: 'c7', scrollToPostId: 's1' });
    await screen.findAllByTestId('teaser-p1');
    await act(() => settle(50));
    expect(view.routes()).toEqual(['Category', 'Category']);

    // The screen the post's list was pushed above is the category's own list, with its title.
    fireEvent.press(screen.getByLabelText(/back/i));
    await waitFor(() => expect(view.routes()).toEqual(['Category']));
    expect(screen.getByTestId('teaser-p1')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Category c7');
  });

  test.each([
    ['set', 'ja', ['top']],
    ['empty', '', []],
  ])('with the top-level switch %s the parent is kept open in the drawer', async (_, on, open) => {
    env.navigationShowTopLevel = on;
    openCategoriesVar([]);
    await showCategory(
      {
        Category: byId(
          categoryRecord('c7', { parentCategory: { __typename: 'Category', id: 'top' } }),
        ),
      },
      { categoryId: 'c7' },
    );
    await screen.findByTestId('teaser-p1');
    expect(openCategoriesVar()).toEqual(open);
  });

  test('a parent already open is not added again', async () => {
    env.navigationShowTopLevel = 'ja';
    openCategoriesVar(['top']);
    await showCategory(
      {
        Category: byId(
          categoryRecord('c7', { parentCategory: { __typename: 'Category', id: 'top' } }),
        ),
      },
      { categoryId: 'c7' },
    );
    await screen.findByTestId('teaser-p1');
    expect(openCategoriesVar()).toEqual(['top']);
  });
});
