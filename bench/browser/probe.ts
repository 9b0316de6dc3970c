// What the browser benchmarks read inside the page: the main thread's long tasks (the
// browser's own 'longtask' entries), the time of each press, and when an element first
// appears. Installed before the app's own scripts run.
import type { Page } from '@playwright/test';

export type LongTask = { start: number; duration: number };

type Probe = {
  longTasks: LongTask[];
  /** Event time of the last Enter key and the last pointer press. */
  enter: number;
  press: number;
  seen: Record<string, number>;
  watch: (name: string, selector: string, inView?: boolean) => void;
};

declare global {
  interface Window {
    __probe: Probe;
  }
}

function install() {
  const probe: Probe = {
    longTasks: [],
    enter: 0,
    press: 0,
    seen: {},
    watch: () => undefined,
  };
  window.__probe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Enter') probe.enter = e.timeStamp;
    },
    true,
  );
  document.addEventListener('pointerdown', (e) => (probe.press = e.timeStamp), true);
  // Checked when the page changes (before it is painted), so the time is that of the drawing
  // that brought the element.
  const pending = new Map<string, string>();
  const check = () => {
    for (const [name, selector] of pending) {
      if (document.querySelector(selector)) {
        probe.seen[name] = performance.now();
        pending.delete(name);
      }
    }
  };
  // A drawer is drawn before it opens: it counts once it has slid fully into the window.
  const fullyInView = (selector: string) => {
    const rect = document.querySelector(selector)?.getBoundingClientRect();
    return !!rect && rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
  };
  probe.watch = (name, selector, inView = false) => {
    delete probe.seen[name];
    if (!inView) {
      pending.set(name, selector);
      check();
      return;
    }
    const frame = () => {
      if (fullyInView(selector)) probe.seen[name] = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // The first teaser of a page load, for timing a start from the page's own beginning.
  probe.watch('teaser', '[data-testid^="teaser-"]');
}

export async function installProbe(page: Page): Promise<void> {
  await page.addInitScript(install);
}

/** Notes when `selector` first appears (or, with `inView`, stands fully inside the window). */
export async function watchFor(
  page: Page,
  name: string,
  selector: string,
  inView = false,
): Promise<void> {
  await page.evaluate(([n, s, v]) => window.__probe.watch(n, s, v), [
    name,
    selector,
    inView,
  ] as const);
}

/** Waits until the watched element has appeared and gives the time it did (page clock, ms). */
export async function seenAt(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction((n) => window.__probe.seen[n], name, { timeout });
  return (await handle.jsonValue()) as number;
}

export async function probeValue<K extends 'enter' | 'press'>(page: Page, key: K) {
  return page.evaluate((k) => window.__probe[k], key);
}

/** The longest main-thread block that started in [from, to], in ms (0 when none was long). */
export async function longestTask(page: Page, from: number, to: number): Promise<number> {
  const tasks = await page.evaluate(() => window.__probe.longTasks);
  return tasks
    .filter((t) => t.start + t.duration >= from && t.start <= to)
    .reduce((max, t) => Math.max(max, t.duration), 0);
}

/** The longest main-thread block that started after `from`, in ms (0 when none was long). */
export async function longestTaskAfter(page: Page, from: number): Promise<number> {
  const tasks = await page.evaluate(() => window.__probe.longTasks);
  return tasks.filter((t) => t.start > from).reduce((max, t) => Math.max(max, t.duration), 0);
}

/**
 * Waits until the last element with `testId` stands still and visible for a few frames: a
 * press on a screen still sliding in can land beside its moving target and be lost.
 */
export async function standingStill(page: Page, testId: string, frames = 5): Promise<void> {
  await page.waitForFunction(
    ([id, needed]) =>
      new Promise<boolean>((resolve) => {
        let last = '';
        let same = 0;
        let left = 30;
        const frame = () => {
          const all = document.querySelectorAll(`[data-testid="${id}"]`);
          const rect = all[all.length - 1]?.getBoundingClientRect();
          const box = rect && rect.width > 0 ? `${rect.x},${rect.y},${rect.width}` : '';
          same = box && box === last ? same + 1 : 0;
          last = box;
          if (same >= needed) resolve(true);
          else if ((left -= 1) <= 0) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [testId, frames] as const,
    { timeout: 60_000 },
  );
}
