// A post with a teaser text of 400 KB: the longest main-thread block while the home list that
// holds it is drawn after sign-in, and while a detail screen that lists it as related opens,
// beside the same screens with the sample's own short texts. Prints and writes
// bench/results/longTeaser.json; asserts nothing about time. Run: npm run bench:browser.
import { test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANNA } from '../../e2e/helpers/accounts';
import { loginFields } from '../../e2e/helpers/page';
import { sample, withAlertsSeen } from '../../e2e/helpers/sampleData';
import { StandIn } from '../../e2e/helpers/standIn';
import { installProbe, longestTask, probeValue, seenAt, watchFor } from './probe';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// About 400 KB, in words and as one unbroken run (the harder case for line breaking).
const HUGE = `${'Ein sehr langer Anreißer. '.repeat(8000)}${'x'.repeat(200000)}`;

/** The sample with a huge teaser on a home post and on a post the home article lists as related. */
function withHugeTeasers() {
  const data = withAlertsSeen(structuredClone(sample));
  const huge = new Set(['p-neubau', 'p-grundriss']);
  data.posts = data.posts.map((p) => (huge.has(p.id) ? { ...p, teaserText: HUGE } : p));
  return data;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function run(page: Page, server: StandIn) {
  await installProbe(page);
  await page.goto(server.url);
  const form = loginFields(page);
  await form.email.fill(ANNA.email);
  await form.password.fill(ANNA.password);
  await watchFor(page, 'home', '[data-testid="teaser-p-neubau"]');
  await form.password.press('Enter');
  const enter = await probeValue(page, 'enter');
  await seenAt(page, 'home');
  await page.waitForLoadState('networkidle');
  const home = await longestTask(page, enter, await page.evaluate(() => performance.now()));
  await watchFor(
    page,
    'related',
    '[data-testid="detail-screen"] [data-testid^="teaser-p-grundriss"]',
  );
  await page.getByTestId('teaser-p-neubau').first().click();
  const press = await probeValue(page, 'press');
  await seenAt(page, 'related');
  await page.waitForLoadState('networkidle');
  const related = await longestTask(page, press, await page.evaluate(() => performance.now()));
  return { home, related };
}

test('a teaser text of 400 KB', async ({ browser }) => {
  test.setTimeout(10 * 60_000);
  const server = new StandIn();
  await server.start();
  const figures: Record<string, number> = {};
  try {
    for (const [name, data] of [
      ['sample', withAlertsSeen(structuredClone(sample))],
      ['huge teaser', withHugeTeasers()],
    ] as const) {
      const home: number[] = [];
      const related: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await server.reset();
        await server.replaceData(data);
        const context = await browser.newContext();
        const result = await run(await context.newPage(), server);
        await context.close();
        home.push(result.home);
        related.push(result.related);
      }
      figures[`${name}: longest block, home list after sign-in (ms)`] = median(home);
      figures[`${name}: longest block, detail listing it as related (ms)`] = median(related);
    }
  } finally {
    await server.stop();
  }
  console.table(figures);
  const dir = join(__dirname, '..', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'longTeaser.json'), `${JSON.stringify(figures, null, 2)}\n`);
});
