// The browser build as keyboard and screen-reader users meet it, and what a member reads or
// presses at a phone's and a desktop's width: nothing off the page, covered or cut.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ANNA, JONAS } from './helpers/accounts';
import { openApp, signIn, signInToHome } from './helpers/page';
import { sample, withAlertsSeen } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

/**
 * Registers its hooks before this file's own `beforeEach` below. Hooks run in the order they are
 * registered, so the reset to the original data set comes first and the data put in afterwards
 * stays. The other way round, each test would start with the sample's unseen alerts.
 */
const server = setUpStandIn();

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

type Box = { x: number; y: number; width: number; height: number };

/**
 * The shared area in square pixels, 0 for boxes that are apart or touch at an edge. Boxes (0, 0,
 * 100x50) and (90, 40, 20x20) give w = 100 - 90 = 10 and h = 50 - 40 = 10, so 100.
 */
function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  // Both sides are tested before multiplying: boxes 5 pixels apart in each direction have w = -5
  // and h = -5, whose product of 25 would read as an overlap.
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * Measures once, without waiting for the element to come to rest, so a caller waits first for
 * whatever moves. An element that is not drawn has no box and fails the test here, which is what
 * makes the cast below hold.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found as Box;
}

/** Where the focus is: inside which drawer, its box, and the sideways scroll of any element. */
function focusNow(page: Page) {
  // Runs in the browser, so it can use nothing from the test's scope and gives back plain values.
  // An element without a test id is named by its tag; with nothing focused the active element is
  // the body, which gives "BODY" and no drawer.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const r = el?.getBoundingClientRect();
    // Focusing a control outside its container's visible part makes the browser scroll that
    // container, even one that hides its overflow. Any sideways offset left behind is therefore
    // counted, whichever element carries it.
    const scrolled = Array.from(document.querySelectorAll('*')).filter((e) => e.scrollLeft !== 0);
    return {
      testId: el?.getAttribute('data-testid') ?? el?.tagName ?? null,
      drawer:
        el
          ?.closest('[data-testid="left-drawer"], [data-testid="user-menu"]')
          ?.getAttribute('data-testid') ?? null,
      x: r?.x ?? 0,
      right: (r?.x ?? 0) + (r?.width ?? 0),
      scrolledSideways: scrolled.length,
    };
  });
}

test.beforeEach(async () => {
  await server.replaceData(withAlertsSeen());
});

test.describe('the closed drawers are out of the focus order', () => {
  for (const size of [PHONE, DESKTOP]) {
    test(`${size.width}x${size.height}: 60 Tab stops, none in a closed drawer or off the page`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await signInToHome(page, server);
      await page.waitForLoadState('networkidle');
      const stops: string[] = [];
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        const now = await focusNow(page);
        if (now.testId === 'BODY') continue; // the page's end, before the first stop again
        stops.push(String(now.testId));
        expect(now.drawer, `Tab ${i + 1} (${now.testId}) in a closed drawer`).toBeNull();
        // One pixel of slack on each side allows for fractional positions: at a width of 390 a
        // right edge of 390.5 passes and 391 fails.
        expect(now.x, `Tab ${i + 1} (${now.testId}) left of the page`).toBeGreaterThan(-1);
        expect(now.right, `Tab ${i + 1} (${now.testId}) right of the page`).toBeLessThan(
          size.width + 1,
        );
        // Needed beside the two position checks: a control off the page that was scrolled into
        // view on focus has coordinates inside the page by now, and the scroll offset is what
        // gives it away.
        expect(now.scrolledSideways, `Tab ${i + 1} scrolled the page sideways`).toBe(0);
      }
      // The walk went through the screen: the header's buttons and the home list.
      expect(stops).toContain('nav-bar-user-menu');
      // Together with the check above, this keeps the walk from passing empty: presses that land
      // on the body are skipped in the loop, so a focus that stayed there would have failed
      // nothing.
      expect(stops.some((s) => s.startsWith('teaser-'))).toBe(true);
    });
  }
});

test('the banner of pinned items is one Tab stop: the items it hides are none', async ({
  page,
}) => {
  // Brings back the unseen alerts that the `beforeEach` marked as seen, so the pop-up comes up
  // after signing in and has to be closed before the walk can start.
  await server.replaceData(sample);
  await page.setViewportSize(PHONE);
  await signInToHome(page, server);
  await page.getByTestId('alert-modal-close').click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await page.getByTestId('nav-bar-user-menu').focus();
  const banner: string[] = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    // `focusIn`, declared further down, rather than `focusNow`: what counts here is whether the
    // stop lies in a part hidden from screen readers, not in which drawer it is.
    const now = await focusIn(page);
    expect(now.hidden, `Tab ${i + 1} reached ${now.testId}, hidden from screen readers`).toBe(
      false,
    );
    if (String(now.testId).startsWith('alert-banner-item-')) banner.push(String(now.testId));
  }
  // Exactly one: none would mean that twelve presses did not reach the banner, and two or more
  // that an item besides the one shown takes the focus.
  expect(banner).toHaveLength(1);
});

test.describe('an open drawer holds the focus until it closes, then the opener has it again', () => {
  const cases = [
    { drawer: 'left-drawer', opener: 'nav-bar-menu', close: 'Escape', first: 'left-drawer-close' },
    { drawer: 'left-drawer', opener: 'nav-bar-menu', close: 'its close button' },
    { drawer: 'user-menu', opener: 'nav-bar-user-menu', close: 'Escape', first: 'user-menu-close' },
    { drawer: 'user-menu', opener: 'nav-bar-user-menu', close: 'its close button' },
  ];
  // The cases closed by button have no `first`, so the check of where the focus lands on opening
  // is made in the Escape cases alone.
  for (const { drawer, opener, close, first } of cases) {
    test(`${drawer} opened by keyboard, closed by ${close}`, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await signInToHome(page, server);
      // Focus and Enter instead of a click: the opener verifiably holds the focus before the
      // drawer opens, which is the state the end of the test expects back.
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(drawer)).toBeInViewport({ ratio: 0.9 });
      // Polled, because the focus may move a moment after the drawer has come into view.
      if (first) await expect.poll(async () => (await focusNow(page)).testId).toBe(first);
      // Forward past its last control and back past its first: the focus stays inside.
      for (const key of [...Array<string>(25).fill('Tab'), ...Array<string>(5).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        const now = await focusNow(page);
        // Checked after each press, so a focus that slips out and comes back still fails. Landing
        // on the body fails too, as `focusNow` then gives null for the drawer.
        expect(now.drawer, `${key} left the open drawer for ${now.testId}`).toBe(drawer);
        expect(now.scrolledSideways).toBe(0);
      }
      if (close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await page.getByTestId(`${drawer}-close`).focus();
        await page.keyboard.press('Enter');
      }
      // Asks for the drawer to be out of view, not gone from the page: a closed drawer may stay in
      // the document, which is why the first walk above looks for stops inside one.
      await expect(page.getByTestId(drawer)).not.toBeInViewport();
      await expect.poll(async () => (await focusNow(page)).testId).toBe(opener);
      expect((await focusNow(page)).scrolledSideways).toBe(0);
    });
  }
});

test('the header title fits again after the window was widened and narrowed', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  // Screens below the top one can stay in the page with titles of their own; the last title
  // belongs to the screen just opened.
  const title = page.getByTestId('nav-bar-title').last();
  await expect(title).toHaveText('Interne Mitteilungen');
  // The title's own measure: its size, and whether its text stands inside the header's band.
  const measure = () =>
    title.evaluate((el) => {
      // The parent serves as the band. The title has to lie within it from top to bottom and must
      // not overflow its own box either, each with a pixel of slack, so a title cut off by its own
      // box fails as well.
      const band = (el.parentElement as HTMLElement).getBoundingClientRect();
      const text = el.getBoundingClientRect();
      return {
        fontSize: getComputedStyle(el).fontSize,
        fits:
          text.top >= band.top - 1 &&
          text.bottom <= band.bottom + 1 &&
          el.scrollHeight <= el.clientHeight + 1 &&
          el.scrollWidth <= el.clientWidth + 1,
      };
    });
  await expect.poll(async () => (await measure()).fits).toBe(true);
  // Taken after the poll above has seen the title fit, so the state compared with at the end is a
  // good one and not a layout still settling.
  const first = await measure();

  await page.setViewportSize(DESKTOP);
  // This wait has to come before narrowing again. Without it the window could be back at phone
  // width before the title had reacted, and the last comparison would match a title that never
  // changed.
  await expect.poll(async () => (await measure()).fontSize).toBe('30px');
  await page.setViewportSize(PHONE);
  await expect.poll(measure).toEqual(first);
});

test('at a phone width every drawer row keeps its count whole and its label wraps', async ({
  page,
}) => {
  const long = 'Neue Kolleginnen und Kollegen aus allen Kliniken und Verwaltungen';
  // Builds a new data set with a new list of categories instead of changing `sample`, which the
  // other tests in this file read too.
  await server.replaceData(
    withAlertsSeen({
      ...sample,
      categories: sample.categories.map((c) => (c.id === 'c-kollegen' ? { ...c, name: long } : c)),
    }),
  );
  await page.setViewportSize(PHONE);
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-menu').click();
  const drawer = page.getByTestId('left-drawer');
  // The whole drawer has to be in view, since the boxes below are measured once: taken while it
  // still moves, the panel and its rows would not belong together.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('nav-item-badge-c-kollegen')).toBeVisible();
  const panel = await box(drawer);

  // Reads all rows in one call, so their boxes come from the same layout. `evaluateAll` does not
  // wait for elements, hence the wait for a badge above.
  const rows = await page.locator('[data-testid^="nav-item-badge-"]').evaluateAll((badges) =>
    badges.map((badge) => {
      // Relies on the label being the element directly before its badge; a wrapper or an icon
      // between them would be measured in the label's place.
      const label = badge.previousElementSibling as HTMLElement;
      const b = badge.getBoundingClientRect();
      const l = label.getBoundingClientRect();
      return {
        id: badge.getAttribute('data-testid'),
        badge: { x: b.x, y: b.y, width: b.width, height: b.height },
        labelRight: l.right,
        labelHeight: l.height,
        labelCut: label.scrollWidth > label.clientWidth + 1,
      };
    }),
  );
  // An empty list would pass the loop below without checking anything, so at least four rows are
  // required.
  expect(rows.length).toBeGreaterThan(3);
  for (const row of rows) {
    expect(row.badge.width, `${row.id} is whole`).toBeGreaterThanOrEqual(23);
    expect(row.badge.x, `${row.id} inside the drawer`).toBeGreaterThanOrEqual(panel.x);
    expect(row.badge.x + row.badge.width, `${row.id} inside the drawer`).toBeLessThanOrEqual(
      panel.x + panel.width,
    );
    expect(row.labelRight, `${row.id}: its label ends before it`).toBeLessThanOrEqual(
      row.badge.x + 1,
    );
    expect(row.labelCut, `${row.id}: its label is not cut`).toBe(false);
  }
  // The long name took more than one line rather than pushing its count away.
  const kollegen = rows.find((r) => r.id === 'nav-item-badge-c-kollegen');
  // The height stands in for the number of lines. If the row is missing the value is undefined,
  // which fails the comparison as well.
  expect(kollegen?.labelHeight).toBeGreaterThan(30);
  await expect(drawer.getByText(long)).toBeVisible();
});

test("the user menu breaks the member's e-mail address only after its @ or a dot", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signInToHome(page, server);
  await page.getByTestId('nav-bar-user-menu').click();
  const email = page.getByTestId('user-menu-email');
  await expect(email).toHaveText(ANNA.email);
  await expect(page.getByTestId('user-menu')).toBeInViewport({ ratio: 1 });
  // Each character's line, read from the drawn text.
  const lines = await email.evaluate((el) => {
    // The address may be spread over several text nodes, so all of them are walked. A range around
    // a single character gives that character's own place on the page, which the element's box
    // cannot tell.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const chars: { c: string; top: number }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        chars.push({ c: text[i], top: Math.round(range.getBoundingClientRect().top) });
      }
    }
    const out: string[] = [''];
    chars.forEach((ch, i) => {
      // A character standing lower than the one before it starts a new line. With
      // "anna.schneider@" at 100 and the rest at 118, the result is "anna.schneider@" and
      // "example.org".
      if (i > 0 && ch.top > chars[i - 1].top) out.push('');
      out[out.length - 1] += ch.c;
    });
    return out;
  });
  // Compares the raw characters, so a break made by putting something into the address, such as a
  // zero-width space, fails here. It also shows that the walk missed no text.
  expect(lines.join('')).toBe(ANNA.email);
  // The last line is left out because it ends where the address ends, whatever character that is.
  for (const line of lines.slice(0, -1)) expect(line, `"${line}" ends a line`).toMatch(/[@.]$/);
  const [text, menu] = [await box(email), await box(page.getByTestId('user-menu'))];
  expect(text.x + text.width).toBeLessThanOrEqual(menu.x + menu.width);
  expect(await email.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
});

test('at a phone width the forced password change shows its placeholders whole', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page, server);
  // `signIn` and not `signInToHome`: this account has to change its password first, so the home
  // screen's menu button that the other helper waits for does not come up.
  await signIn(page, server, JONAS);
  await expect(page.getByTestId('password-expired')).toBeVisible();
  const fields = await page.locator('input[placeholder]').evaluateAll((inputs) =>
    (inputs as HTMLInputElement[]).map((input) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      // A placeholder is not a text node that a range could measure, so its width is worked out on
      // a canvas set to the input's own font size and family.
      context.font = `${style.fontSize} ${style.fontFamily}`;
      // `clientWidth` includes the padding, which the text cannot use: 300 with 12 on each side
      // leaves 276.
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return {
        placeholder: input.placeholder,
        room,
        needs: context.measureText(input.placeholder).width,
      };
    }),
  );
  // Pins the number of fields, so that the loop below cannot pass on an empty list.
  expect(fields).toHaveLength(3);
  for (const field of fields)
    expect(field.needs, field.placeholder).toBeLessThanOrEqual(field.room);
});

test("at a desktop width the picture zoom's close stays clear of the header's buttons", async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await signInToHome(page, server);
  await page.getByTestId('teaser-p-neubau').first().getByText('Richtfest für Haus C').click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await page.getByTestId('row-image').first().click();
  await expect(page.getByTestId('image-zoom-picture')).toBeVisible();
  const close = await box(page.getByTestId('image-zoom-close'));
  for (const button of ['nav-bar-back', 'nav-bar-bell', 'nav-bar-user-menu']) {
    // `last()` picks the button of the topmost screen where the page holds several. Edges that
    // touch pass; a shared area fails.
    expect(overlap(close, await box(page.getByTestId(button).last())), button).toBe(0);
  }
  expect(overlap(close, await box(page.getByTestId('image-zoom-picture')))).toBe(0);
});

// On a phone the button stands below the dashboard's body instead of over it.
test.describe('390x844: the new-survey button covers nothing of the dashboard', () => {
  // Touch is a property of the browser context, fixed when it is created, so it has to be set here
  // and cannot be switched on inside the test as the window size can.
  test.use({ hasTouch: true, viewport: PHONE });
  test('at rest and scrolled to its end', async ({ page }) => {
    await signInToHome(page, server);
    await page.getByTestId('nav-bar-menu').click();
    await page.getByTestId('nav-item-static-Dashboard').click();
    await expect(page.getByTestId('latest-posts-more')).toBeVisible();
    await expect(page.getByTestId('latest-notes-more')).toBeAttached();
    await page.waitForLoadState('networkidle');
    // Measured once and used both at rest and after scrolling, which is right as long as the
    // button stands outside the part that scrolls.
    const button = await box(page.getByTestId('survey-disruptor'));
    const dashboard = page.getByTestId('dashboard');
    // What of each control and text shows inside the scrolling dashboard.
    const shown = () =>
      dashboard.evaluate((list) => {
        const frame = list.getBoundingClientRect();
        // react-native-web gives its text elements `dir="auto"`, so that part of the selector
        // finds plain texts beside the buttons and links.
        return Array.from(list.querySelectorAll('button, [role="link"], [dir="auto"]'))
          .map((el) => {
            const r = el.getBoundingClientRect();
            // Cuts each box to the visible part of the list, since what is scrolled away cannot be
            // covered. In a frame from 60 to 700, an item from 680 to 740 counts with 20 pixels;
            // one from 720 to 760 gets a height of -20 and is dropped below.
            const top = Math.max(r.top, frame.top);
            const bottom = Math.min(r.bottom, frame.bottom);
            return {
              what: el.getAttribute('data-testid') ?? (el.textContent ?? '').slice(0, 30),
              box: { x: r.x, y: top, width: r.width, height: bottom - top },
            };
          })
          .filter((e) => e.box.height > 0 && e.box.width > 0);
      });
    // Gives names instead of a count, so a failure says which control or text lies under the
    // button.
    const covered = async () =>
      (await shown()).filter((e) => overlap(e.box, button) > 0).map((e) => e.what);
    expect(await covered(), 'covered at rest').toEqual([]);
    // (The list's own `scrollTo` is react-native-web's, with other arguments.)
    await dashboard.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The scroll position can be a fraction while the heights are whole numbers, so the end counts
    // as reached within one pixel.
    await expect
      .poll(() => dashboard.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
      .toBe(true);
    expect(await covered(), 'covered at the end').toEqual([]);
  });
});

/** Where the focus is: its test id, and whether a screen reader is told it is hidden. */
function focusIn(page: Page) {
  // `closest` starts at the element itself, so a focused control counts as hidden when it or any
  // ancestor carries the attribute. The loose comparison treats a missing element like one without
  // such an ancestor: not hidden.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return {
      testId: el?.getAttribute('data-testid') ?? el?.tagName ?? null,
      hidden: el?.closest('[aria-hidden="true"]') != null,
    };
  });
}

// The stack keeps the entries below the top one in the page: none of them is a Tab stop, the
// page on top has the focus, and the control that opened it has it back when it goes.
test.describe('a page on top of another holds the focus, then its opener has it again', () => {
  const toPost = async (page: Page) => {
    await signInToHome(page, server);
    await page.getByTestId('teaser-p-neubau').first().getByText('Richtfest für Haus C').click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await page.waitForLoadState('networkidle');
  };
  // `reach` brings the page to where `opener` can take the focus, and `top` is present as long as
  // the opened page is. `close` is either the Escape key or the test id of a button to click.
  // `back: null` skips the check of the returned focus; leaving it out keeps the check.
  const cases = [
    {
      name: 'the forgotten password over the sign-in',
      reach: (page: Page) => openApp(page, server),
      opener: 'login-forgot',
      top: 'forgot-password-screen',
      close: 'Escape',
    },
    {
      name: 'the picture zoom over a post',
      reach: toPost,
      opener: 'row-image',
      top: 'image-zoom-close',
      close: 'Escape',
    },
    {
      name: 'the alert list over the home list',
      // Drops the token, so that this entry resolves to nothing like the others.
      reach: (page: Page) => signInToHome(page, server).then(() => undefined),
      opener: 'nav-bar-bell',
      top: 'alert-window',
      close: 'nav-bar-back',
    },
    {
      // Its opener stood in the drawer, which has closed: where the focus goes is not asked.
      name: 'the search over the home list',
      reach: async (page: Page) => {
        await signInToHome(page, server);
        await page.getByTestId('nav-bar-menu').click();
        await expect(page.getByTestId('left-drawer')).toBeInViewport({ ratio: 0.9 });
      },
      opener: 'left-drawer-search',
      top: 'search-overlay',
      close: 'Escape',
      back: null,
    },
  ];
  for (const { name, reach, opener, top, close, back } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await reach(page);
      await page.getByTestId(opener).last().focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(top).last()).toBeVisible();
      await page.waitForLoadState('networkidle');
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press('Tab');
        const now = await focusIn(page);
        // Reaching the body is allowed here, unlike in the open drawers: what must not happen is a
        // stop inside a part marked as hidden.
        expect(now.hidden, `Tab ${i + 1} reached ${now.testId} on the page below`).toBe(false);
      }
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByTestId(close).last().click();
      // Stricter than for the drawers: the closed page has to be gone from the document, not just
      // out of view.
      await expect(page.getByTestId(top)).toHaveCount(0);
      if (back !== null) await expect.poll(async () => (await focusIn(page)).testId).toBe(opener);
    });
  }

  test('the alert pop-up takes the focus when it comes and closes on Escape', async ({ page }) => {
    await server.replaceData(sample);
    await page.setViewportSize(PHONE);
    // Works under the pop-up too: the menu button this helper waits for counts as visible even
    // when something covers it.
    await signInToHome(page, server);
    await expect(page.getByTestId('alert-modal-close')).toBeVisible();
    await expect.poll(async () => (await focusIn(page)).testId).toBe('alert-modal-close');
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect((await focusIn(page)).hidden, `Tab ${i + 1}`).toBe(false);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  });
});

test.describe('an open menu takes the focus, keeps it, closes on Escape and returns it', () => {
  const cases = [
    {
      menu: 'the post menu',
      reach: async (page: Page) => {
        await signInToHome(page, server);
      },
      opener: 'post-menu-open-p-kantine',
      panel: 'post-menu-p-kantine',
    },
    {
      menu: 'the translation menu',
      reach: async (page: Page) => {
        await signInToHome(page, server);
        await page.getByTestId('teaser-p-neubau').first().getByText('Richtfest für Haus C').click();
        await expect(page.getByTestId('detail-screen')).toBeVisible();
      },
      opener: 'language-menu-open',
      panel: 'language-menu',
    },
    {
      menu: "an event's calendar choice",
      reach: async (page: Page) => {
        await signInToHome(page, server);
        await page.getByTestId('nav-bar-menu').click();
        await page.getByTestId('nav-item-static-Calendar').click();
        await page.getByTestId('calendar-event-e-6').click();
        await expect(page.getByTestId('detail-screen')).toBeVisible();
      },
      opener: 'event-share-menu-open',
      panel: 'event-share-menu',
    },
  ];
  for (const { menu, reach, opener, panel } of cases) {
    test(menu, async ({ page }) => {
      await page.setViewportSize(PHONE);
      await reach(page);
      await page.waitForLoadState('networkidle');
      // Without `first()` or `last()`, focusing fails when several elements match, so each
      // opener's test id has to be unique on the page that `reach` leads to.
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      const open = page.getByTestId(panel);
      await expect(open).toBeVisible();
      // `contains` is also true for the panel itself, so a menu that focuses its container instead
      // of its first entry passes.
      const inMenu = () => open.evaluate((el) => el.contains(document.activeElement));
      await expect.poll(inMenu).toBe(true);
      for (const key of [...Array<string>(8).fill('Tab'), 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        // Read once and not polled: the focus has to be inside right after each press, and a menu
        // that fetched it back later could fail.
        expect(await inMenu(), `${key} left the open menu`).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(open).toHaveCount(0);
      await expect.poll(async () => (await focusIn(page)).testId).toBe(opener);
    });
  }
});
