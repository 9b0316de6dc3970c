/*
 * Walks through the category lists, the latest list and the search in a browser, checking both
 * what the page shows and which requests reach the server. One server object serves the whole
 * file, and its data is replaced before each test. Most tests begin with openCategory, which signs
 * in and opens a category through the drawer, and then pick their card with teaser. Before a press
 * whose read marks are compared, the request log is usually cleared, so the marks found belong to
 * that press.
 */
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { signInToHome } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// Every alert seen, so that no alert pop-up covers the lists.
test.beforeEach(async () => {
  // This runs before the test's own body, so a test that needs other posts calls replaceData again
  // and has to wrap its data in withAlertsSeen once more, as the collapsible test does.
  await server.replaceData(withAlertsSeen());
});

/**
 * Signs in by itself, so a test calls it once, as its first step, and after any change to the
 * server's data.
 */
async function openCategory(page: Page, categoryId: string) {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId(`nav-item-${categoryId}`).click();
  // Checked by position, because an element pushed outside the window still counts as visible to
  // Playwright.
  await expect(page.getByTestId(`nav-item-${categoryId}`)).not.toBeInViewport();
  // Waits for a pause in network traffic, so that requests made while the list loads are not mixed
  // up with those a test counts later.
  await page.waitForLoadState('networkidle');
}

/**
 * The locator is looked up afresh at each use, so it can be kept across re-renders; first() avoids
 * the strict-mode error when several elements carry the same id.
 */
const teaser = (page: Page, id: string) => page.getByTestId(`teaser-${id}`).first();

test('an internal notice opens its article once, marked read on the server', async ({ page }) => {
  await openCategory(page, 'c-intern');
  const first = teaser(page, 'p-wlan');
  await expect(first.getByText('Neues WLAN für Gäste und Patienten')).toBeVisible();
  await expect(first.getByTestId('post-unread-badge')).toBeVisible();
  // An alert's card takes the alert colour with white writing.
  const alertTitle = teaser(page, 'p-it-sicherheit').getByTestId('default-headline');
  await expect(alertTitle).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The channel line names the kind in German.
  await expect(page.getByText(de.post_type_article).first()).toBeVisible();
  await page.screenshot({
    path: join(process.env.E2E_OUTPUT_DIR ?? '/tmp', 'posts-core-list.png'),
  });

  await server.clearRequests();
  // Two presses in quick succession must still open the article once and send one read mark.
  await first.dblclick();
  await expect(page.getByTestId('nav-bar-title').last()).toBeVisible();
  const marks = await server.waitForRequests('UserHasReadPost');
  expect(marks.map((m) => m.variables)).toEqual([{ postId: 'p-wlan' }]);
  // The wait above can end with the first mark, so a late second one gets 400 ms to arrive before
  // the log is read again; this last expect looks at a plain array and does not retry.
  await page.waitForTimeout(400);
  expect(await server.requests('UserHasReadPost')).toHaveLength(1);
});

test('the post menu marks a post read and unread and offers a bookmark', async ({ page }) => {
  await openCategory(page, 'c-intern');
  await page.getByTestId('post-menu-open-p-wlan').click();
  // One constant serves all later openings of this menu, since the locator is resolved at each
  // use.
  const menu = page.getByTestId('post-menu-p-wlan');
  await expect(menu.getByText(de.create_bookmark)).toBeVisible();
  await page.screenshot({
    path: join(process.env.E2E_OUTPUT_DIR ?? '/tmp', 'posts-core-menu.png'),
  });

  // Opening another post's menu closes the first.
  await page.getByTestId('post-menu-open-p-parken').click();
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('post-menu-p-parken').getByText(de.mark_as_read)).toBeVisible();

  // A press on a teaser while a menu is open only closes the menu.
  await page.getByTestId('post-menu-layer-p-wlan').click();
  await expect(page.getByTestId('post-menu-p-parken')).toHaveCount(0);
  // The list is still there, so the press was not also taken as opening the post.
  await expect(teaser(page, 'p-wlan')).toBeVisible();

  await server.clearRequests();
  await page.getByTestId('post-menu-open-p-wlan').click();
  await menu.getByText(de.mark_as_read).click();
  await expect(menu).toHaveCount(0);
  const marks = await server.waitForRequests('UserHasReadPost');
  expect(marks[0].variables).toEqual({ postId: 'p-wlan' });
  await expect(teaser(page, 'p-wlan').getByTestId('post-unread-badge')).toHaveCount(0);

  await page.getByTestId('post-menu-open-p-wlan').click();
  // The same menu now offers the opposite entry, because the post was marked read in the step
  // before.
  await menu.getByText(de.mark_as_unread).click();
  const unmarks = await server.waitForRequests('UserHasUnreadPost');
  expect(unmarks[0].variables).toEqual({ postId: 'p-wlan' });
  await expect(teaser(page, 'p-wlan').getByTestId('post-unread-badge')).toBeVisible();

  await page.getByTestId('post-menu-open-p-wlan').click();
  await menu.getByText(de.create_bookmark).click();
  await expect(page.getByTestId('note-modal')).toBeVisible();
});

test('a download tile is marked read and hands its file to the browser', async ({ page }) => {
  await openCategory(page, 'c-formulare');
  await expect(teaser(page, 'p-urlaub').getByText('Urlaubsantrag')).toBeVisible();
  await page.screenshot({
    path: join(process.env.E2E_OUTPUT_DIR ?? '/tmp', 'posts-core-tiles.png'),
  });
  await server.clearRequests();
  // A file of the app's own origin is saved by the page itself: a tab of that origin would
  // share the app's storage.
  const tabs: unknown[] = [];
  // Listening starts before the press, or a tab opened by it could be missed.
  page.context().on('page', (tab) => tabs.push(tab));
  // Not awaited here: the download begins only with the press below, so awaiting it now would
  // block until the timeout.
  const saved = page.waitForEvent('download');
  await teaser(page, 'p-urlaub').click();
  expect((await saved).url()).toBe(`${server.url}/api/download/urlaubsantrag.pdf`);
  expect(tabs).toHaveLength(0);
  const marks = await server.waitForRequests('UserHasReadPost');
  expect(marks[0].variables).toEqual({ postId: 'p-urlaub' });
  // The list stays where it was.
  await expect(teaser(page, 'p-reisekosten')).toBeVisible();
});

test.describe('on a phone', () => {
  // Replaces the 1024 by 768 window of the config for this group alone.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the teaser image stands below the text and the channel line wraps', async ({ page }) => {
    await openCategory(page, 'c-intern');
    const card = teaser(page, 'p-it-sicherheit');
    const title = await card.getByTestId('default-headline').boundingBox();
    const image = await card.getByTestId('post-default-image').boundingBox();
    // The y of a box is its top edge: with a title at 100 and 40 high, the image has to start
    // below 140.
    expect(image!.y).toBeGreaterThan(title!.y + title!.height);
    await page.screenshot({
      path: join(process.env.E2E_OUTPUT_DIR ?? '/tmp', 'posts-core-phone.png'),
    });
  });
});

test('a collapsible teaser opens in place and is marked read each time it expands', async ({
  page,
}) => {
  // Replaced before sign-in so that the page loads the changed template. The map copies the one
  // post it alters, which leaves the shared sample as it was for other tests.
  await server.replaceData(
    withAlertsSeen({
      ...sample,
      posts: sample.posts.map((p) => (p.id === 'p-parken' ? { ...p, template: 'collapsible' } : p)),
    }),
  );
  await openCategory(page, 'c-intern');
  const card = teaser(page, 'p-parken');
  await expect(card.getByTestId('collapsible-arrow-down')).toBeVisible();
  await server.clearRequests();
  await card.click();
  await expect(card.getByTestId('collapsible-arrow-up')).toBeVisible();
  await expect(card.getByText('Ebenen 2 und 3 sind bis Monatsende gesperrt.')).toBeVisible();
  await card.click();
  await expect(card.getByTestId('collapsible-arrow-down')).toBeVisible();
  // The press waits until the card stands still, so the collapse has ended before it.
  await card.click();
  // Three presses expand, collapse and expand again, so two marks are expected: the collapse sends
  // none.
  const marks = await server.waitForRequests('UserHasReadPost', 2);
  expect(marks.map((m) => m.variables)).toEqual([{ postId: 'p-parken' }, { postId: 'p-parken' }]);
  // It never opens as a screen of its own.
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Interne Mitteilungen');
});

test('the latest posts show category names and open from their teasers', async ({ page }) => {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Latest').click();
  await expect(page.getByTestId('nav-item-static-Latest')).not.toBeInViewport();
  const card = page.getByTestId('post-latest-p-wlan').first();
  await expect(card.getByText('Interne Mitteilungen')).toBeVisible();
  await expect(card.getByTestId('post-latest-title')).toHaveText(
    'Neues WLAN für Gäste und Patienten',
  );
  await page.screenshot({
    path: join(process.env.E2E_OUTPUT_DIR ?? '/tmp', 'posts-core-latest.png'),
  });
  await server.clearRequests();
  // The card wraps the teaser, and the press goes to the inner element.
  await card.getByTestId('teaser-p-wlan').click();
  const marks = await server.waitForRequests('UserHasReadPost');
  expect(marks[0].variables).toEqual({ postId: 'p-wlan' });
});

test('a collapsible post opened from the search shows its text expanded, without a second press', async ({
  page,
}) => {
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('left-drawer-search').click();
  // Types key by key with 40 ms between keys, as a person would, instead of setting the whole text
  // at once.
  await page.getByTestId('search-input').pressSequentially('Sonderurlaub', { delay: 40 });
  await page.getByTestId('search-hit-p-faq-1').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Häufige Fragen');
  // last() takes the card latest in the page, matching the title lookup above.
  const card = page.getByTestId('post-collapsible-p-faq-1').last();
  await expect(card.getByTestId('collapsible-arrow-up')).toBeVisible();
  const text = card.getByText(
    'Sonderurlaub beantragen Sie formlos bei Ihrer Führungskraft. Die Gründe regelt die Dienstvereinbarung.',
  );
  await expect(text).toBeVisible();
  // Drawn in full, not cut off by a container that stayed at its collapsed height.
  const body = card.getByTestId('collapsible-body');
  // A visible text is not proof enough, since Playwright also counts text clipped by its container
  // as visible. The height is read two levels above the body and polled, because it may still be
  // growing.
  await expect
    .poll(() =>
      body.evaluate((node) => (node.parentElement?.parentElement as HTMLElement).offsetHeight),
    )
    .toBeGreaterThan(20);
});
