import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appConfig } from '../../../app/appConfig';
import type { Category } from '../../../data/types';
import { DrawerRowStateProvider } from '../drawerRowState';
import type { DrawerHandle } from '../NavItem';
import { renderCategories } from '../renderCategories';
import { toNavigationCategories } from '../useAllCategoriesForNavigation';
import { category } from '../testing/fixtures';

// The demo's own build settings and sample data: the first thing a new member sees.
const { demoBuildEnv } = require('../../../../scripts/lib/buildSettings.cjs');

type SampleCategory = { id: string; name: string; parentId?: string };
const sample: SampleCategory[] = JSON.parse(
  readFileSync(join(__dirname, '../../../../server/data/sample.json'), 'utf8'),
).categories;

// The categories answer as the stand-in gives it: parent and children from `parentId`.
const answer = sample.map((c) =>
  category(
    {
      id: c.id,
      name: c.name,
      parent: c.parentId,
      subs: sample.filter((x) => x.parentId === c.id).map((x) => x.id),
    },
    sample,
  ),
) as unknown as Category[];

const env = appConfig.env as { navigationShowTopLevel: string };
const before = env.navigationShowTopLevel;
afterEach(() => {
  env.navigationShowTopLevel = before;
});

const handle = { closeDrawer: jest.fn() } as unknown as DrawerHandle;

/** The drawer's category rows with every branch opened, as a member can open them. */
function drawWithEveryBranchOpen(showTopLevel: string) {
  env.navigationShowTopLevel = showTopLevel;
  const { topLevelCategories, categoriesById } = toNavigationCategories(answer);
  render(
    <DrawerRowStateProvider value={{ openCategories: sample.map((c) => c.id), readPosts: [] }}>
      {renderCategories(topLevelCategories, categoriesById, handle)}
    </DrawerRowStateProvider>,
  );
}

const withoutRow = () => sample.filter((c) => !screen.queryByTestId(`nav-item-${c.id}`));

test('with the demo build settings every sample category has its row in the drawer', () => {
  const setting = demoBuildEnv('http://127.0.0.1:8080').EXPO_PUBLIC_NAVIGATION_SHOW_TOP_LEVEL;
  drawWithEveryBranchOpen(setting ?? '');
  expect(withoutRow().map((c) => c.name)).toEqual([]);
  expect(screen.getByTestId('nav-item-c-home')).toHaveTextContent('Startseite');
});

test('without the top level the sample data leaves its top-level categories out', () => {
  drawWithEveryBranchOpen('');
  expect(withoutRow().map((c) => c.name)).toEqual(
    expect.arrayContaining(['Startseite', 'Häufige Fragen', 'Unser Leitbild', 'Hausordnung']),
  );
});
