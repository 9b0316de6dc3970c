/*
 * Pins how browserHandover sorts an address, given the page the app runs on: 'save' for the app's
 * own origin, 'tab' or 'page' for others, null for what is not handed over. The first block feeds
 * it many spellings of own-origin addresses, the table after it the app's page itself, other
 * origins and other schemes.
 */
import { browserHandover } from '../contract';

const APP = 'https://intranet.example.org';
/**
 * The page is also the base for relative addresses: 'storage/plan.svg' becomes a path directly
 * under the origin.
 */
const PAGE = `${APP}/`;

describe('an address of the app’s own origin is saved, whatever its spelling', () => {
  test.each<string>([
    `${APP}/storage/plan.svg`,
    `${APP}/api/download/antrag.pdf`,
    `${APP}/STORAGE/plan.svg`,
    `${APP}/seite.html`,
    '/api/download/antrag.pdf',
    '/storage/plan.svg',
    'storage/plan.svg',
    // Spellings the server decodes to a stored file.
    '/%73torage/icons/x%2esvg',
    `${APP}/%73torage/icons/x%2esvg`,
    '/storage%2Ficons%2Fx%2Esvg',
    `${APP}/storage%2Ficons%2Fx%2Esvg`,
    '/storage/icons/x.svg%00',
    '/storage/icons/x.svg;.html',
    // Dot segments, backslashes, case, default ports, user names, whitespace.
    '/x/../storage/plan.svg',
    '/%2e%2e/storage/plan.svg',
    '\\storage\\plan.svg',
    'https:\\\\intranet.example.org\\storage\\plan.svg',
    'HTTPS://INTRANET.EXAMPLE.ORG/storage/plan.svg',
    'https://intranet.example.org:443/storage/plan.svg',
    'https://member@intranet.example.org/storage/plan.svg',
    ' /storage/plan.svg ',
    '/stor\tage/plan.svg',
    // No file extension, no file area: still not the app's page.
    `${APP}/storage/ohne-endung`,
    `${APP}/kategorie/intern`,
    `${APP}/index.html`,
    `${APP}/?datei=plan.svg`,
    '//intranet.example.org/graphql',
  ])('%j', (address) => {
    expect(browserHandover(address, PAGE)?.how).toBe('save');
  });

  // The backslash is read as a slash and '/x/..' folds away, while %73 stays encoded instead of
  // turning into 's'.
  test('the address handed over is the one the browser reads', () => {
    expect(browserHandover('/x/..\\%73torage/plan.svg', PAGE)).toEqual({
      how: 'save',
      url: `${APP}/%73torage/plan.svg`,
    });
  });
});

test.each<[string, string, string, 'tab' | 'page' | null]>([
  ['the app’s own page', `${APP}/`, PAGE, 'tab'],
  ['the app’s own page with an anchor', `${APP}/#oben`, PAGE, 'tab'],
  ['the app’s own page under a path', `${APP}/app/`, `${APP}/app/`, 'tab'],
  ['another host', 'https://andere.example.org/storage/plan.svg', PAGE, 'tab'],
  ['another port', 'https://intranet.example.org:8443/storage/plan.svg', PAGE, 'tab'],
  ['another scheme', 'http://intranet.example.org/storage/plan.svg', PAGE, 'tab'],
  ['a sub-domain', 'https://dateien.intranet.example.org/plan.svg', PAGE, 'tab'],
  ['a mail address', 'mailto:info@intranet.example.org', PAGE, 'tab'],
  ['a telephone number', 'tel:+49301234', PAGE, 'page'],
  ['a script', 'javascript:alert(localStorage)', PAGE, null],
  ['a script in capitals', ' JavaScript:alert(1)', PAGE, null],
  ['a data address', 'data:text/html,<script>alert(1)</script>', PAGE, null],
  ['a blob of the app', `blob:${APP}/0b1c`, PAGE, null],
  ['a local file', 'file:///etc/passwd', PAGE, null],
  ['a store address', 'market://details?id=org.example', PAGE, null],
  ['no address at all', 'http://', PAGE, null],
])('%s: %s is handed over as %s', (_what, address, page, how) => {
  expect(browserHandover(address, page)?.how ?? null).toBe(how);
});
