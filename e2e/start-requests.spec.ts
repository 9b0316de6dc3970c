import { expect, test, type Page } from '@playwright/test';
import { ANNA } from './helpers/accounts';
import { loginFields, openApp, signInToHome } from './helpers/page';
import { withAlertsSeen } from './helpers/sampleData';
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
