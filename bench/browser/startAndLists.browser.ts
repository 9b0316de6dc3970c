// Browser benchmarks of the production web build against the stand-in server with generated
// data: sign-in to the first teaser for long categories, the round trips of a signed-in start
// and of signing in, and, with the full generated set, the longest main-thread block on the way,
// the alert list and the drawer. Every figure is a median of runs taken side by side in one
// run, with its ratio to the small case. Prints and writes bench/results/browser.json; asserts
// nothing about time. Run: npm run bench (E2E_APP_DIR names another build than dist/).
import { test, type Browser, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANNA } from '../../e2e/helpers/accounts';
import { loginFields } from '../../e2e/helpers/page';
import { StandIn } from '../../e2e/helpers/standIn';
import { generatedSet, sampleSet } from './dataSets';
import {
  installProbe,
  longestTask,
  longestTaskAfter,
  probeValue,
  seenAt,
  standingStill,
  watchFor,
} from './probe';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TEASER = '[data-testid^="teaser-"]';

type Figure = { label: string; value: number; unit: string; ratio?: number; of?: string };
const figures: Figure[] = [];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value: number) => Math.round(value * 10) / 10;

function report(label: string, values: number[], unit: string, base?: { values: number[] }) {
  const value = round(median(values));
  const figure: Figure = { label, value, unit };
  if (base) figure.ratio = Number((median(values) / median(base.values)).toFixed(2));
  figures.push(figure);
  return { values };
}

async function servers(sets: Record<string, string>) {
  const started: Record<string, StandIn> = {};
  for (const [name, file] of Object.entries(sets)) {
    started[name] = new StandIn();
    await started[name].start(['--data', file]);
  }
  return started;
}

async function freshPage(browser: Browser, server: StandIn): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await installProbe(page);
  await page.goto(server.url);
  await loginFields(page).email.waitFor({ timeout: 60_000 });
  return page;
}

type SignIn = {
  page: Page;
  toTeaser: number;
  longest: number;
  teasers: number;
  /** The home posts' request: the server's time before the answer's first byte. */
  serverWait: number;
  /** From the last byte of the home posts' answer to the first teaser (page clock). */
  answerToTeaser: number;
  /** The longest main-thread block from the first teaser until the network was idle. */
  longestAfter: number;
};

/** Signs in with Enter in the password field; times it until the first teaser is drawn. */
async function signIn(browser: Browser, server: StandIn): Promise<SignIn> {
  const page = await freshPage(browser, server);
  const form = loginFields(page);
  await form.email.fill(ANNA.email);
  await form.password.fill(ANNA.password);
  await watchFor(page, 'teaser', TEASER);
  const posts = page.waitForEvent('requestfinished', {
    predicate: (r) =>
      r.url().endsWith('/graphql') &&
      (r.postDataJSON() as { operationName?: string } | null)?.operationName ===
        'PostsByCategoryId',
    timeout: 60_000,
  });
  await form.password.press('Enter');
  const teaser = await seenAt(page, 'teaser');
  const enter = await probeValue(page, 'enter');
  const timing = (await posts).timing();
  // The request's times count from its start (epoch ms); the page's from its time origin.
  const origin = await page.evaluate(() => performance.timeOrigin);
  await page.waitForLoadState('networkidle');
  const teasers = await page.locator(TEASER).count();
  return {
    page,
    toTeaser: teaser - enter,
    longest: await longestTask(page, enter, teaser),
    teasers,
    serverWait: timing.responseStart - timing.requestStart,
    answerToTeaser: teaser - (timing.startTime + timing.responseEnd - origin),
    longestAfter: await longestTaskAfter(page, teaser),
  };
}

/** Presses the control and times it until `selector` is drawn (see `watchFor`). */
async function timedOpen(page: Page, testId: string, selector: string, inView = false) {
  await watchFor(page, testId, selector, inView);
  await page.getByTestId(testId).click();
  const seen = await seenAt(page, testId);
  const press = await probeValue(page, 'press');
  return { ms: seen - press, longest: await longestTask(page, press, seen) };
}

test.describe.configure({ mode: 'serial' });
test.setTimeout(Number(process.env.BENCH_TIMEOUT_MS ?? 30 * 60_000));

test.afterAll(() => {
  const lines = figures.map(
    (f) =>
      `${String(f.value).padStart(8)} ${f.unit.padEnd(8)} ${f.label}` +
      (f.ratio !== undefined ? `  (ratio ${f.ratio})` : ''),
  );
  console.log(`\n${lines.join('\n')}`);
  const dir = join(__dirname, '..', 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'browser.json'), `${JSON.stringify(figures, null, 2)}\n`);
});

test('long categories: sign-in to the first teaser', async ({ browser }) => {
  const sizes = [20, 2000, 5000];
  const sets = Object.fromEntries(
    sizes.map((n) => [n, generatedSet(`posts-${n}`, { posts: n, categories: 10, alerts: 10 })]),
  );
  const started = await servers(sets);
  const times: Record<number, number[]> = {};
  const drawn: Record<number, number[]> = {};
  const waits: Record<number, number[]> = {};
  const afterAnswer: Record<number, number[]> = {};
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const n of sizes) {
        const result = await signIn(browser, started[n]);
        (times[n] ??= []).push(result.toTeaser);
        (drawn[n] ??= []).push(result.teasers);
        (waits[n] ??= []).push(result.serverWait);
        (afterAnswer[n] ??= []).push(result.answerToTeaser);
        await result.page.context().close();
      }
    }
  } finally {
    await Promise.all(Object.values(started).map((s) => s.stop()));
  }
  const base = report('sign-in to first teaser, 20 posts', times[20], 'ms');
  for (const n of sizes.slice(1)) {
    report(`sign-in to first teaser, ${n} posts`, times[n], 'ms', base);
  }
  for (const n of sizes) report(`teasers drawn, ${n} posts`, drawn[n], 'teasers');
  // Where the difference lies: the server composing the answer, or the app after it came.
  for (const n of sizes) {
    report(`server's time before the posts answer's first byte, ${n} posts`, waits[n], 'ms');
  }
  const answerBase = report('posts answer to first teaser, 20 posts', afterAnswer[20], 'ms');
  for (const n of sizes.slice(1)) {
    report(`posts answer to first teaser, ${n} posts`, afterAnswer[n], 'ms', answerBase);
  }
});

type Timed = { operation: string; start: number; end: number };

/**
 * Sequential round trips of the operations on the way to the first teaser: an operation sent
 * after another one's answer came counts one more than it. Every answer is held back on the
 * server, so what runs together and what waits shows plainly.
 */
function roundTrips(requests: Timed[], chain: string[]): number {
  const level = new Map<Timed, number>();
  const firsts = chain
    .map((op) => requests.find((r) => r.operation === op))
    .filter((r): r is Timed => !!r)
    .sort((a, b) => a.start - b.start);
  for (const r of firsts) {
    const before = firsts.filter((q) => q !== r && q.end <= r.start);
    level.set(r, 1 + Math.max(0, ...before.map((q) => level.get(q) ?? 0)));
  }
  return Math.max(0, ...level.values());
}

function recordRequests(page: Page): Timed[] {
  const timed: Timed[] = [];
  const byRequest = new Map<unknown, Timed>();
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    const entry = { operation: body?.operationName ?? '?', start: performance.now(), end: 1e15 };
    byRequest.set(request, entry);
    timed.push(entry);
  });
  page.on('requestfinished', (request) => {
    const entry = byRequest.get(request);
    if (entry) entry.end = performance.now();
  });
  return timed;
}

const START_CHAIN = ['LatestAppVersion', 'Me', 'CategoryDefault', 'PostsByCategoryId'];
const DELAY_MS = 300;

test('round trips of a signed-in start and of signing in', async ({ browser }) => {
  const [server] = Object.values(await servers({ sample: sampleSet() }));
  const coldStart: number[] = [];
  const signInTrips: number[] = [];
  const coldMs: number[] = [];
  const twice = new Set<string>();
  try {
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) {
      await server.reset();
      for (const operation of ['appLogin', ...START_CHAIN]) {
        await server.injectFault({ operation, delayMs: DELAY_MS });
      }
      const page = await freshPage(browser, server);
      const signInRequests = recordRequests(page);
      const form = loginFields(page);
      await form.email.fill(ANNA.email);
      await form.password.fill(ANNA.password);
      await form.password.press('Enter');
      await page.locator(TEASER).first().waitFor({ timeout: 60_000 });
      signInTrips.push(roundTrips(signInRequests, ['appLogin', ...START_CHAIN.slice(1)]));

      await page.waitForLoadState('networkidle');
      await server.clearRequests();
      const startRequests = recordRequests(page);
      await page.reload();
      const teaser = await seenAt(page, 'teaser');
      coldMs.push(teaser);
      coldStart.push(roundTrips(startRequests, START_CHAIN));
      await page.waitForLoadState('networkidle');
      const counts = new Map<string, number>();
      for (const r of await server.requests()) {
        const op = r.operation ?? '?';
        counts.set(op, (counts.get(op) ?? 0) + 1);
      }
      for (const [op, n] of counts) if (n > 1) twice.add(op);
      await page.context().close();
    }
  } finally {
    await server.stop();
  }
  report('round trips before the first teaser, signed-in start (target 2)', coldStart, 'trips');
  report('round trips before the first teaser, signing in (target 3)', signInTrips, 'trips');
  report(`signed-in start to first teaser, every answer ${DELAY_MS} ms late`, coldMs, 'ms');
  report(
    `operations sent twice at start (${[...twice].join(', ') || 'none'})`,
    [twice.size],
    'ops',
  );
});

test('full generated set: sign-in, longest block, alert list and drawer', async ({ browser }) => {
  const started = await servers({ sample: sampleSet(), full: generatedSet('full') });
  const figuresOf: Record<string, Record<string, number[]>> = { sample: {}, full: {} };
  const add = (set: string, key: string, value: number) => (figuresOf[set][key] ??= []).push(value);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const set of ['sample', 'full']) {
        console.log(`run ${run + 1}/${RUNS}: ${set} data`);
        const { page, toTeaser, longest, longestAfter } = await signIn(browser, started[set]);
        add(set, 'toTeaser', toTeaser);
        add(set, 'longest', longest);
        add(set, 'longestAfter', longestAfter);
        const alerts = await timedOpen(page, 'nav-bar-bell', '[data-testid^="alert-row-"]');
        add(set, 'alerts', alerts.ms);
        add(set, 'alertsLongest', alerts.longest);
        await standingStill(page, 'nav-bar-back');
        await page.getByTestId('nav-bar-back').last().click();
        await standingStill(page, 'nav-bar-menu');
        const drawer = await timedOpen(page, 'nav-bar-menu', '[data-testid="left-drawer"]', true);
        add(set, 'drawer', drawer.ms);
        add(set, 'drawerLongest', drawer.longest);
        add(set, 'drawerRows', await page.locator('[data-testid^="nav-item-c"]').count());
        await page.context().close();
      }
    }
  } finally {
    await Promise.all(Object.values(started).map((s) => s.stop()));
  }
  const { sample, full } = figuresOf;
  // Ratios for the times; a block's length and the row count stand on their own.
  const rows: [string, string, string, boolean][] = [
    ['toTeaser', 'sign-in to first teaser', 'ms', true],
    ['longest', 'longest main-thread block, sign-in to first teaser', 'ms', false],
    [
      'longestAfter',
      'longest block after the first teaser, until the network is idle',
      'ms',
      false,
    ],
    ['alerts', 'alert list opened', 'ms', true],
    ['alertsLongest', 'longest block while the alert list opens', 'ms', false],
    ['drawer', 'drawer opened', 'ms', true],
    ['drawerLongest', 'longest block while the drawer opens', 'ms', false],
    ['drawerRows', 'drawer rows', 'rows', false],
  ];
  for (const [key, label, unit, ratio] of rows) {
    const base = report(`${label}, sample data`, sample[key], unit);
    report(`${label}, full generated set`, full[key], unit, ratio ? base : undefined);
  }
});
