import { expect, test, type Page } from '@playwright/test';
import { ANNA } from './helpers/accounts';
import { loginFields, openApp, signInToHome } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

/**
 * Holds each named operation's request in the browser until the operations it lists have
 * reached the server: the app cannot have had an answer to it before they were sent. Gives
 * the holds that timed out.
 */
async function holdUntilSent(page: Page, holds: Record<string, string[]>): Promise<string[]> {
  const late: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    const waitFor = holds[body?.operationName ?? ''] ?? [];
    for (const operation of waitFor) {
      try {
        await server.waitForRequests(operation, 1, 15_000);
      } catch {
        late.push(`${operation} before ${body?.operationName} answered`);
      }
    }
    await route.continue();
  });
  return late;
}

async function expectEachOperationOnce() {
  const counts: Record<string, number> = {};
  for (const r of await server.requests()) {
    counts[r.operation ?? ''] = (counts[r.operation ?? ''] ?? 0) + 1;
  }
  expect(Object.entries(counts).filter(([, n]) => n > 1)).toEqual([]);
}

const firstTeaser = (page: Page) => page.locator('[data-testid^="teaser-"]').first();

test('a signed-in start sends the member record and the home category beside the version check, the posts right after the category', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInToHome(page, server);
  // The first start's own requests must all be in before the log is cleared: on a busy
  // machine the network can fall quiet while the home screen is still being drawn.
  await expect(firstTeaser(page)).toBeVisible({ timeout: 30_000 });
  for (const operation of ['PostsByCategoryId', 'Alerts', 'AppMeta', 'pinnedEvents']) {
    await server.waitForRequests(operation);
  }
  await page.waitForLoadState('networkidle');
  await server.clearRequests();
  const late = await holdUntilSent(page, {
    LatestAppVersion: ['Me', 'CategoryDefault', 'PostsByCategoryId'],
    Me: ['PostsByCategoryId'],
  });
  await page.reload();
  await expect(firstTeaser(page)).toBeVisible({ timeout: 30_000 });
  expect(late).toEqual([]);
  await page.waitForLoadState('networkidle');
  await expectEachOperationOnce();
});

test('signing in sends the home category beside the member record, the posts right after the category', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openApp(page, server);
  await server.clearRequests();
  const late = await holdUntilSent(page, { Me: ['CategoryDefault', 'PostsByCategoryId'] });
  const form = loginFields(page);
  await form.email.fill(ANNA.email);
  await form.password.fill(ANNA.password);
  await form.password.press('Enter');
  await expect(firstTeaser(page)).toBeVisible({ timeout: 30_000 });
  expect(late).toEqual([]);
  await page.waitForLoadState('networkidle');
  await expectEachOperationOnce();
});

test('the screens keep their order: an expired password shows its page before any category', async ({
  page,
}) => {
  const data = withAlertsSeen();
  await server.replaceData({
    ...data,
    users: data.users.map((u) => (u.id === ANNA.id ? { ...u, passwordNeedsChange: true } : u)),
  });
  await openApp(page, server);
  const form = loginFields(page);
  await form.email.fill(ANNA.email);
  await form.password.fill(ANNA.password);
  await form.password.press('Enter');
  await expect(page.getByTestId('password-expired')).toBeVisible();
  await expect(firstTeaser(page)).toHaveCount(0);
});

test('the alerts and the category tree are read once the first teaser is drawn; the pop-up, the bell and the drawer follow', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Anna has unseen alerts here: the pop-up and the bell count come from the late read.
  await server.replaceData(sample);
  // Each read notes, as it goes out, whether a teaser is drawn by then (keyed by root field).
  await page.addInitScript(() => {
    const afterTeaser: Record<string, boolean> = {};
    Object.assign(window, { afterTeaser });
    const send = window.fetch;
    window.fetch = (input, init) => {
      const query = (JSON.parse(String(init?.body ?? '{}')) as { query?: string }).query ?? '';
      const field = /\{\s*(\w+)/.exec(query)?.[1] ?? '?';
      afterTeaser[field] ??= document.querySelector('[data-testid^="teaser-"]') !== null;
      return send(input, init);
    };
  });
  await openApp(page, server);
  // The posts' answer comes only once the signed-in area stands, whose screens could ask
  // for everything else by then.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'PostsByCategoryId') {
      await page.getByTestId('nav-bar-menu').waitFor({ timeout: 15_000 });
    }
    await route.continue();
  });
  const form = loginFields(page);
  await form.email.fill(ANNA.email);
  await form.password.fill(ANNA.password);
  await form.password.press('Enter');
  await expect(page.getByTestId('alert-modal')).toBeVisible({ timeout: 30_000 });
  const afterTeaser = await page.evaluate(
    () => (window as unknown as { afterTeaser: Record<string, boolean> }).afterTeaser,
  );
  expect(afterTeaser).toMatchObject({ postsByCategoryId: false, alerts: true, categories: true });
  await page.getByTestId('alert-modal-close').click();
  await expect(page.getByTestId('alert-badge')).toHaveText('5');
  await page.getByTestId('nav-bar-menu').click();
  await expect(page.locator('[data-testid^="nav-item-c"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectEachOperationOnce();
});

test('the pinned-items banner is drawn no later than the first teaser, so the list does not move down under a finger', async ({
  page,
}) => {
  // Notes, when the first teaser appears, whether the banner stands above it already.
  await page.addInitScript(() => {
    const seen: { bannerWithTeaser?: boolean } = {};
    Object.assign(window, { seen });
    new MutationObserver(() => {
      if (seen.bannerWithTeaser !== undefined) return;
      if (!document.querySelector('[data-testid^="teaser-"]')) return;
      seen.bannerWithTeaser = document.querySelector('[data-testid="alert-banner"]') !== null;
    }).observe(document, { childList: true, subtree: true });
  });
  await signInToHome(page, server);
  await expect(firstTeaser(page)).toBeVisible();
  await expect(page.getByTestId('alert-banner')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { bannerWithTeaser?: boolean } }).seen,
  );
  expect(seen.bannerWithTeaser).toBe(true);
});
