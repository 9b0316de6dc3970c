// The web-link viewer of the browser build: the page it frames and its reload.
import { expect, type Page } from '@playwright/test';

/** Two small pages, the first linking to the second. */
export const TWO_PAGES: Record<string, string> = {
  'eins.html': '<h1 id="page">Eins</h1><a id="next" href="zwei.html">Weiter</a>',
  'zwei.html': '<h1 id="page">Zwei</h1>',
};

export const browserFrame = (page: Page) =>
  page.frameLocator('[data-testid="webview-browser-frame"]');

/** Waits until the framed page is the one of `title`. */
export const expectShows = (page: Page, title: string) =>
  expect(browserFrame(page).locator('#page')).toHaveText(title);

/**
 * With the viewer on the first of `TWO_PAGES`: each reload asks the pages' server again for the
 * page shown, also after a followed link, and leaves the page's history as it was. `times`
 * tells how often the server was asked for a page, by its file name.
 */
export async function expectReloadsAskAgain(
  page: Page,
  times: (name: string) => number,
): Promise<void> {
  const reload = () => page.getByTestId('share-bar-reload').click();
  await expectShows(page, 'Eins');
  expect(times('eins.html')).toBe(1);
  await reload();
  await expect.poll(() => times('eins.html')).toBe(2);
  await expectShows(page, 'Eins');

  await browserFrame(page).locator('#next').click();
  await expectShows(page, 'Zwei');
  expect(times('zwei.html')).toBe(1);
  await reload();
  await expect.poll(() => times('zwei.html')).toBe(2);
  await expectShows(page, 'Zwei');
  await reload();
  await expect.poll(() => times('zwei.html')).toBe(3);
  // The page's history is as it was: back shows the first page, then stops.
  await page.getByTestId('share-bar-back').click();
  await expectShows(page, 'Eins');
  await page.getByTestId('share-bar-back').click();
  await expectShows(page, 'Eins');
  await expect(page.getByTestId('webview-detail')).toBeVisible();
}
