// The home list right after sign-in on a slow device: from its first teaser on it stands
// still (pictures keep their room while they load), so a tap aimed at a teaser opens it.
import { expect, test } from '@playwright/test';
import { signInToHome } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test('a tap on a teaser right after sign-in opens it on a slow device; the list does not move under it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // As a phone (or a machine with every core busy) runs the app: scripts several times slower.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // The teaser's place in the laid-out page at each frame, from its first drawing until its
  // post is open: offsets ignore scrolling and the press animation, only moves count.
  await page.addInitScript(() => {
    const places: number[] = [];
    Object.assign(window, { teaserPlaces: places });
    const note = () => {
      if (document.querySelector('[data-testid="detail-screen"]')) return;
      let element = document.querySelector<HTMLElement>('[data-testid="teaser-p-kantine"]');
      let place = 0;
      // A hidden teaser (the detail screen on its way) has no place.
      const found = element?.offsetParent != null;
      while (element) {
        place += element.offsetTop;
        element = element.offsetParent as HTMLElement | null;
      }
      if (found && places[places.length - 1] !== place) places.push(place);
      requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await server.replaceData(withAlertsSeen(sample));
  await signInToHome(page, server);
  await page.getByTestId('teaser-p-kantine').first().click();
  await expect(page.getByTestId('detail-screen')).toBeVisible({ timeout: 30_000 });
  const places = await page.evaluate(
    () => (window as unknown as { teaserPlaces: number[] }).teaserPlaces,
  );
  expect(places).toHaveLength(1);
});
