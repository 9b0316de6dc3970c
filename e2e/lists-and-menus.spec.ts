// Lists and menus as a member walks them: menus left open by going back, a category opened
// for one collapsible post, the event share menu's dismiss area, the pinned-items banner's
// pace, and the touch margin of the sign-in screen's text links.
import { expect, test, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { openApp, signInToHome } from './helpers/page';
import { sample, withAlertsSeen, type DataSet } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The entry on top of the stack: the screens below stay in the page but out of view.
const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The sample with posts changed, every alert seen so that no pop-up covers the walk. */
function withPosts(change: Record<string, Record<string, unknown>>): DataSet {
  const data = withAlertsSeen(sample);
  return { ...data, posts: data.posts.map((p) => (change[p.id] ? { ...p, ...change[p.id] } : p)) };
}

async function openFromDrawer(page: Page, testId: string) {
  await page.getByTestId('nav-bar-menu').last().click();
  await page.getByTestId(testId).click();
}

test('the back arrow closes a post menu left open: the next tap on a teaser opens its post', async ({
  page,
}) => {
  await server.replaceData(withAlertsSeen(sample));
  await signInToHome(page, server);
  await page.getByTestId('teaser-p-kantine').first().click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.getByTestId('post-menu-open-p-kantine').last().click();
  await expect(page.getByTestId('post-menu-p-kantine').last()).toBeVisible();

  await onTop(page, 'nav-bar-back').click();
  await expect(page.getByTestId('detail-screen')).toHaveCount(0);
  await expect(page.getByTestId(/^post-menu-layer-/)).toHaveCount(0);
  await page.getByTestId('teaser-p-neubau').first().click();
  await expect(onTop(page, 'detail-title')).toHaveText(
    'Richtfest für Haus C: Neubau liegt im Zeitplan',
  );
});

test('a collapsible post opened from the search ends at the top of its list once the pictures above have come', async ({
  page,
}) => {
  await server.replaceData(withPosts({ 'p-kantine': { template: 'collapsible' } }));
  await page.setViewportSize({ width: 420, height: 640 });
  // The pictures above the post come late, after the list has first been measured.
  let releasePictures = () => {};
  const pictures = new Promise<void>((resolve) => (releasePictures = resolve));
  await page.route('**/api/img/**', async (route) => {
    await pictures;
    await route.continue();
  });
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('left-drawer-search').click();
  await page.getByTestId('search-input').pressSequentially('Kantine', { delay: 40 });
  await page.getByTestId('search-hit-p-kantine').click();
  await expect(onTop(page, 'nav-bar-title')).toHaveText('Startseite');
  const list = onTop(page, 'post-list');
  const post = list.getByTestId('post-collapsible-p-kantine');
  await expect(post.getByTestId('collapsible-body')).toBeVisible();

  const offset = async () => {
    const [listBox, postBox] = [await list.boundingBox(), await post.boundingBox()];
    return Math.round(Math.abs((postBox?.y ?? 0) - (listBox?.y ?? 0)));
  };
  releasePictures();
  // At the top: no more than the teaser's own margin above its card.
  await page.waitForLoadState('networkidle');
  await expect.poll(offset).toBeLessThan(24);

  // Once the member moves the list it stays where they put it.
  await list.hover();
  await page.mouse.wheel(0, -200);
  await expect.poll(offset).toBeGreaterThan(100);
});

test('a category whose single post is collapsible shows its own list after going back', async ({
  page,
}) => {
  const data = withPosts({ 'p-leitbild': { template: 'collapsible' } });
  // Under a group of the drawer, where a category is an entry of its own.
  data.categories = data.categories.map((c) =>
    c.id === 'c-leitbild' ? { ...c, parentId: 'c-aktuelles' } : c,
  );
  await server.replaceData(data);
  await signInToHome(page, server);
  await openFromDrawer(page, 'nav-item-c-leitbild');
  await expect(
    onTop(page, 'post-collapsible-p-leitbild').getByTestId('collapsible-body'),
  ).toBeVisible();
  await onTop(page, 'nav-bar-back').click();
  await expect(onTop(page, 'nav-bar-title')).toHaveText('Unser Leitbild');
  await expect(onTop(page, 'post-collapsible-p-leitbild')).toBeVisible();
  await expect(page.getByText(de.loading)).toHaveCount(0);
});

test('the event share menu closes on a tap in the blank area below a short event', async ({
  page,
}) => {
  await server.replaceData(withAlertsSeen(sample));
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-bell').click();
  await page.getByTestId('alert-row-a-4').click();
  await page.getByTestId('alert-modal-read-message').click();
  await expect(page.getByTestId('detail-event-header')).toBeVisible();
  await page.getByTestId('event-share-menu-open').click();
  await expect(page.getByTestId('event-share-menu')).toBeVisible();

  const card = await page.getByTestId('detail-card').last().boundingBox();
  const screen = await page.getByTestId('detail-screen').last().boundingBox();
  const below = { x: screen!.x + screen!.width / 2, y: screen!.y + screen!.height - 20 };
  expect(below.y).toBeGreaterThan(card!.y + card!.height + 20);
  await page.mouse.click(below.x, below.y);
  await expect(page.getByTestId('event-share-menu')).toHaveCount(0);
  await expect(page.getByTestId('event-share-menu-open')).toBeVisible();
});

test('the pinned-items banner brings one item every 1500 ms', async ({ page }) => {
  await server.replaceData(withAlertsSeen(sample));
  await signInToHome(page, server);
  await expect(page.getByTestId('alert-banner')).toBeVisible();
  // The page's own clock notes when each item has settled in the strip. A busy machine can
  // only stretch the gaps, so the shortest of them is the banner's pace.
  const gaps = await page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const settled: number[] = [];
        let last: string | null = null;
        const look = () => {
          const banner = document.querySelector('[data-testid="alert-banner"]');
          const strip = banner?.getBoundingClientRect();
          let shown: string | null = null;
          for (const item of Array.from(
            document.querySelectorAll('[data-testid^="alert-banner-item-"]'),
          )) {
            const box = item.getBoundingClientRect();
            if (strip && Math.abs(box.top - strip.top) < 0.5) shown = item.textContent;
          }
          if (shown !== null && shown !== last) {
            last = shown;
            settled.push(performance.now());
          }
          if (settled.length > 6) {
            resolve(settled.slice(2).map((time, i) => time - settled[i + 1]));
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
  expect(Math.min(...gaps)).toBeGreaterThan(1300);
  expect(Math.min(...gaps)).toBeLessThan(1800);
});

test.describe('the sign-in screen’s text links', () => {
  for (const [name, text, side, opens] of [
    ['Impressum', de.imprint_title, 'left', 'modal-wrapper'],
    ['Passwort vergessen?', de.login_forgot, 'below', 'forgot-password-screen'],
  ] as const) {
    test(`"${name}" reacts 15 points ${side === 'left' ? 'left of' : 'below'} its text`, async ({
      page,
    }) => {
      await openApp(page, server);
      const glyphs = await page.getByText(text, { exact: true }).boundingBox();
      const point =
        side === 'left'
          ? { x: glyphs!.x - 15, y: glyphs!.y + glyphs!.height / 2 }
          : { x: glyphs!.x + glyphs!.width / 2, y: glyphs!.y + glyphs!.height + 15 };
      await page.mouse.click(point.x, point.y);
      await expect(page.getByTestId(opens).last()).toBeVisible();
    });
  }
});
