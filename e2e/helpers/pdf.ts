// The browser build's PDF viewer draws a document itself (one of the app's own origin, or of
// another whose server lets the app read it): these read what it drew.
import { expect, type Page } from '@playwright/test';

/** How many pixels of the viewer's first page are not white: above 0 once its text is drawn. */
export function inkOfFirstPage(page: Page, viewer: string): Promise<number> {
  return page.evaluate((testID) => {
    const canvas = document.querySelector<HTMLCanvasElement>(
      `[data-testid="${testID}-page"] canvas`,
    );
    if (!canvas || canvas.width === 0 || canvas.height === 0) return 0;
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let ink = 0;
    for (let i = 0; pixels && i < pixels.length; i += 4) {
      if (pixels[i] < 128 && pixels[i + 1] < 128 && pixels[i + 2] < 128) ink += 1;
    }
    return ink;
  }, viewer);
}

/** Waits until the viewer has drawn its document's first page (and named the file). */
export async function expectDrawn(page: Page, viewer: string, fileName: string): Promise<void> {
  await expect(page.getByTestId(`${viewer}-name`)).toHaveText(fileName);
  await expect.poll(() => inkOfFirstPage(page, viewer), { timeout: 20_000 }).toBeGreaterThan(0);
}
