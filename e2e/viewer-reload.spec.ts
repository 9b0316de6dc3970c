// The web-link viewer's reload asks the server again for a page of the app's own origin, also
// where the browser holds the page in its cache: pages of a static server that sends
// validators (ETag, Last-Modified), which the browser may show again from its cache without
// asking.
import { test } from '@playwright/test';
import { openInternalPost, signIn } from './helpers/page';
import { withPost } from './helpers/sampleData';
import { passOn, setUpServer } from './helpers/servers';
import { setUpStandIn } from './helpers/standIn';
import { expectReloadsAskAgain, TWO_PAGES } from './helpers/webLink';

const server = setUpStandIn();

// Pages of the app's own origin: a server of the test's own serves them under /seiten/ and
// hands everything else (the app, the API) to the stand-in, so that the app and the pages
// share one origin, and counts what the browser asks for, revalidations included.
const LAST_MODIFIED = new Date(Date.now() - 30 * 86_400_000).toUTCString();
const asked: string[] = [];
const front = setUpServer((req, res) => {
  const path = req.url ?? '/';
  if (!path.startsWith('/seiten/')) {
    passOn(server.url, req, res);
    return;
  }
  const name = path.slice('/seiten/'.length);
  asked.push(name);
  const etag = `"${name}"`;
  const headers = { etag, 'last-modified': LAST_MODIFIED };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(TWO_PAGES[name] ? 200 : 404, { ...headers, 'content-type': 'text/html' });
  res.end(TWO_PAGES[name] ?? '');
});

test('a page of the app’s origin is asked for again at each reload, also after a followed link', async ({
  page,
}) => {
  asked.length = 0;
  await server.replaceData(
    withPost('p-intranet-link', { url: `${front.origin}/seiten/eins.html` }),
  );
  await page.goto(`${front.origin}/`);
  await signIn(page, server);
  await openInternalPost(page, 'p-intranet-link');
  await expectReloadsAskAgain(page, (name) => asked.filter((n) => n === name).length);
});
