/*
 * Walks through the home list, a category with letters, the latest list and the search, comparing
 * the rows shown with the requests the server logged. The server is reset before each test, and
 * signedIn registers a handler that closes alert pop-ups before it signs in. Screens opened on top
 * of each other stay in the page, so onTop picks the last match for parts that each screen
 * repeats.
 */
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { signInToHome } from './helpers/page';
import { sample } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test.beforeEach(async () => {
  await server.reset();
});

async function signedIn(page: Page) {
  // The newest unseen alert pops up over the lists; these walks close it whenever it shows.
  await page.addLocatorHandler(page.getByTestId('alert-modal-close'), async (close) => {
    // Playwright runs this when the button shows up while it is about to act or retry a check, not
    // on a timer. It is registered before sign-in because the pop-up can already cover the first
    // list.
    await close.click();
  });
  await signInToHome(page, server);
}

async function openFromDrawer(page: Page, testId: string) {
  // Takes the last menu button, since screens below may have one of their own.
  await page.getByTestId('nav-bar-menu').last().click();
  await page.getByTestId(testId).click();
}

// The entry on top of the stack: the screens below stay in the page but out of view.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

test('home: the featured list, the unread filter and all-read', async ({ page }) => {
  await signedIn(page);
  await expect(onTop(page, 'nav-bar-title')).toHaveText('Startseite');
  await expect(page.getByTestId('featured-post')).toContainText('Richtfest für Haus C');
  await expect(page.getByTestId('teaser-p-kantine')).toBeVisible();

  await page.getByTestId('filter-bar-toggle').click();
  // The post is unread, so it stays when the filter goes on.
  await expect(page.getByTestId('teaser-p-kantine')).toBeVisible();
  await server.clearRequests();
  await page.getByTestId('filter-bar-read-all').click();
  // The filter goes off at once; the answer takes every dot away.
  await expect(page.getByTestId('filter-bar-read-all')).toHaveCount(0);
  await expect(page.getByTestId('post-list').getByTestId('post-unread-badge')).toHaveCount(0);
  const sent = await server.requests('userHasReadAllPostsOfCategory');
  expect(sent.map((r) => r.variables)).toEqual([{ categoryId: 'c-home' }]);

  // The filter is switched on a second time; with each post now read, the list gives way to the
  // message.
  await page.getByTestId('filter-bar-toggle').click();
  await expect(page.getByText(de.category_no_unread_posts)).toBeVisible();
});

test('a category from the drawer: its letters jump the list', async ({ page }) => {
  await signedIn(page);
  await openFromDrawer(page, 'nav-item-c-az');
  await expect(onTop(page, 'nav-bar-title')).toHaveText('Ansprechpersonen von A bis Z');
  // A small window, so that the last entry starts out of view and the jump to Z has something to
  // prove.
  await page.setViewportSize({ width: 420, height: 640 });
  const letters = page.getByTestId(/^az_index_/);
  // An array makes the check cover number and order as well: ten letters, with Ö between K and S.
  await expect(letters).toHaveText(['A', 'B', 'D', 'E', 'G', 'H', 'K', 'Ö', 'S', 'Z']);
  await expect(page.getByTestId('teaser-p-az-10')).not.toBeInViewport();
  await page.getByTestId('az_index_Z').click();
  await expect(page.getByTestId('teaser-p-az-10')).toBeInViewport();
  await page.getByTestId('az_index_A').click();
  await expect(page.getByTestId('teaser-p-az-1')).toBeInViewport();
});

test('a home category that holds a single post gives way to the post', async ({ page }) => {
  // The default category becomes one that holds a single post.
  const data = structuredClone(sample);
  // Sets the flag on every category, so exactly one default remains and the former one loses it.
  for (const category of data.categories) {
    category.isDefault = category.id === 'c-leitbild';
  }
  await server.replaceData(data);
  await signedIn(page);
  // No teaser is pressed: the read mark itself shows that the post opened on its own.
  await expect
    .poll(async () => (await server.requests('UserHasReadPost')).map((r) => r.variables.postId))
    .toEqual(['p-leitbild']);
  // The post replaced the home screen: no list stays below it and there is no way back.
  await expect(page.getByTestId('post-list')).toHaveCount(0);
  await expect(page.getByTestId('nav-bar-back')).toHaveCount(0);
});

test('latest: unread first, all posts behind the second tab, a read post leaves', async ({
  page,
}) => {
  await signedIn(page);
  await openFromDrawer(page, 'nav-item-static-Latest');
  await expect(onTop(page, 'nav-bar-title')).toHaveText(de.latest_title);
  const asked = await server.requests('NewestPosts');
  // Looks at the latest request; if there were none, undefined would fail the comparison.
  expect(asked.at(-1)?.variables).toEqual({ count: 30 });
  const list = page.getByTestId('latest-list');
  await expect(page.getByTestId('tab-bar-first')).toHaveText(de.unread_posts);
  // Anna has read p-presse-2; it shows only under "Alle".
  await expect(list.getByTestId('post-latest-p-neubau')).toBeVisible();
  await expect(list.getByTestId('post-latest-p-presse-2')).toHaveCount(0);
  await page.getByTestId('tab-bar-second').click();
  await expect(list.getByTestId('post-latest-p-presse-2')).toBeVisible();
  // A second press on the same tab switches back to the unread posts.
  await page.getByTestId('tab-bar-second').click();
  await expect(list.getByTestId('post-latest-p-presse-2')).toHaveCount(0);

  await list.getByTestId('teaser-p-neubau').click();
  // Compares the whole list of marks, so it also shows that no other post was marked read on the
  // way.
  await expect
    .poll(async () => (await server.requests('UserHasReadPost')).map((r) => r.variables.postId))
    .toEqual(['p-neubau']);
  await onTop(page, 'nav-bar-back').click();
  await expect(list.getByTestId('post-latest-p-kantine')).toBeVisible();
  // Now read, the post has left the unread list, while the unread p-kantine stays.
  await expect(list.getByTestId('post-latest-p-neubau')).toHaveCount(0);
});

test('search: one request after typing, hits by category, clearing shows the prompt', async ({
  page,
}) => {
  await signedIn(page);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('left-drawer-search').click();
  await expect(onTop(page, 'nav-bar-title')).toHaveText(de.top_bar_search);
  await expect(page.getByText(de.search_for_articles)).toBeVisible();
  await server.clearRequests();
  // Six keys at 40 ms each; the log below holds one request for "Klinik" and none for "K" or
  // "Kli".
  await page.getByTestId('search-input').pressSequentially('Klinik', { delay: 40 });
  await expect(page.getByTestId('search-hit-p-klinik-nord')).toBeVisible();
  await expect(page.getByTestId('search-hit-p-klinik-nord')).toContainText('Unsere Kliniken');
  const searches = await server.requests('SearchPosts');
  expect(searches.map((r) => r.variables)).toEqual([{ search: 'Klinik', page: 1, perPage: 30 }]);

  // fill replaces the whole text at once with a word that has no hits.
  await page.getByTestId('search-input').fill('xyzzy');
  await expect(page.getByText(de.search_no_result)).toBeVisible();
  await page.getByTestId('search-clear').click();
  await expect(page.getByText(de.search_for_articles)).toBeVisible();
  await expect(page.getByTestId('search-hits')).toHaveCount(0);
});
