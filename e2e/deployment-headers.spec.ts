// What the headers of a deployment on the app's own origin close, where the app cannot: a
// page of another origin that sends the browser on to a stored file of the app's origin, and
// a page that frames the app. The stand-in sends the headers the README asks for.
import { expect, test, type Page } from '@playwright/test';
import { recordTraces } from './helpers/hostile';
import { openInternalPost, signInToHome } from './helpers/page';
import { withPost } from './helpers/sampleData';
import { setUpServer } from './helpers/servers';
import { setUpStandIn } from './helpers/standIn';
import { browserFrame } from './helpers/webLink';

const server = setUpStandIn(['--storage', 'e2e/hostile/storage']);

// Another origin (another port), which sends every address on to the app's stored drawing,
// whose script reads the storage of the origin it runs in, and "/zur-app" to the app's page.
const other = setUpServer((req, res) => {
  const to = req.url === '/zur-app' ? '/' : '/storage/spur.svg';
  res.writeHead(302, { location: `${server.url}${to}` });
  res.end();
});

test('a link that another origin redirects to a stored file opens it sandboxed, the token out of reach', async ({
  page,
  context,
}) => {
  const traces = await recordTraces(context);
  const link = `<p><a href="${other.origin}/weiter">Plan</a></p>`;
  await server.replaceData(withPost('p-neubau', { content: [{ type: 'text', value: link }] }));
  const token = await signInToHome(page, server);
  await page.getByTestId('teaser-p-neubau').first().click();
  const popup = context.waitForEvent('page');
  await page.getByTestId('detail-card').getByText('Plan', { exact: true }).click();
  const tab = await popup;
  // The drawing asks for its last picture after its script: once asked, the script is past.
  const drawn = tab.waitForRequest((r) => r.url().endsWith('/__spur-drawn.png'));
  await expect(tab.locator('#drawing')).toHaveText('Lageplan');
  await drawn;
  expect(tab.url()).toBe(`${server.url}/storage/spur.svg`);
  expect(traces).toEqual([]);
  // The tab is on the app's origin by its address, in an opaque one by the file's policy.
  const reach = await tab.evaluate(() => {
    try {
      return localStorage.getItem('kv.authToken');
    } catch {
      return 'denied';
    }
  });
  expect(reach).toBe('denied');
  expect(await page.evaluate(() => localStorage.getItem('kv.authToken'))).toContain(token);
});

async function openLinkPost(page: Page, url: string) {
  await server.replaceData(withPost('p-intranet-link', { url }));
  await signInToHome(page, server);
  await openInternalPost(page, 'p-intranet-link');
}

test('a page of another origin that sends its frame to the app’s page is refused by it', async ({
  page,
}) => {
  const refused = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text()));
  await openLinkPost(page, `${other.origin}/zur-app`);
  await refused;
  const frame = browserFrame(page);
  await expect(frame.locator('#root')).toHaveCount(0);
});

test('a page of another origin that sends its frame to a stored file runs none of its script', async ({
  page,
  context,
}) => {
  const traces = await recordTraces(context);
  const drawn = page.waitForRequest((r) => r.url().endsWith('/__spur-drawn.png'));
  await openLinkPost(page, `${other.origin}/weiter`);
  const frame = browserFrame(page);
  await expect(frame.locator('#drawing')).toHaveText('Lageplan');
  await drawn;
  expect(traces).toEqual([]);
});
