// Page helpers: what the app wrote to the console, its uncaught errors, and signing in
// through the sign-in form.
import { expect, type ConsoleMessage, type Page } from '@playwright/test';
import { de } from '../../src/app/translations/de';
import { ANNA } from './accounts';
import type { StandIn } from './standIn';

export type PageWatch = {
  console: ConsoleMessage[];
  errors: Error[];
  /**
   * Console lines that start with `prefix`. Only for a diagnostic with no sign a member sees or
   * a request the server logs; otherwise observe those.
   */
  lines: (prefix: string) => string[];
};

/** Starts recording console lines and page errors; call before the first `goto`. */
export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = {
    console: [],
    errors: [],
    lines: (prefix) => watch.console.map((m) => m.text()).filter((t) => t.startsWith(prefix)),
  };
  page.on('console', (m) => watch.console.push(m));
  page.on('pageerror', (e) => watch.errors.push(e));
  return watch;
}

/** Opens the app at the server's address and waits until it has drawn and its requests settled. */
export async function openApp(page: Page, server: StandIn, path = '/'): Promise<void> {
  await page.goto(`${server.url}${path}`);
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
}

export const loginFields = (page: Page) => ({
  email: page.getByTestId('login-email').or(page.getByPlaceholder(de.login_email_placeholder)),
  password: page
    .getByTestId('login-password')
    .or(page.getByPlaceholder(de.login_password_placeholder)),
  submit: page
    .getByTestId('login-submit')
    .or(page.getByRole('button', { name: de.login_sign_in, exact: true })),
});

/**
 * Signs in through the form of the opened app and waits until the signed-in area asked for
 * the member record. Gives the token the server issued.
 */
export async function signIn(page: Page, server: StandIn, account = ANNA): Promise<string> {
  const form = loginFields(page);
  await form.email.fill(account.email);
  await form.password.fill(account.password);
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('appLogin'),
  );
  await form.submit.click();
  const body = (await (await answer).json()) as { data?: { appLogin?: { token?: string } } };
  const token = body.data?.appLogin?.token;
  expect(token, 'sign-in answered with a token').toBeTruthy();
  await expect
    .poll(async () =>
      (await server.requests('Me')).some((r) => r.authorization === `Bearer ${token}`),
    )
    .toBe(true);
  return token as string;
}

/**
 * Opens the app, signs in through the form and waits for the home screen's menu button. Gives
 * the token the server issued.
 */
export async function signInToHome(page: Page, server: StandIn, account = ANNA): Promise<string> {
  await openApp(page, server);
  const token = await signIn(page, server, account);
  await expect(page.getByTestId('nav-bar-menu')).toBeVisible();
  return token;
}

/** From the home screen, opens a post of the category "Interne Mitteilungen" by its teaser. */
export async function openInternalPost(page: Page, postId: string): Promise<void> {
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-c-intern').click();
  // The screen it replaces may still be on its way out, with teasers of its own.
  await expect(page.getByTestId('nav-item-c-intern')).not.toBeInViewport();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText('Interne Mitteilungen');
  await page.getByTestId(`teaser-${postId}`).first().click();
}
