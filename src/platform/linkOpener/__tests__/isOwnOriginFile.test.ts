import { isOwnOriginFile } from '../contract';

const APP = 'https://intranet.example.org';

test.each<[string, boolean]>([
  [`${APP}/storage/plan.svg`, true],
  [`${APP}/api/download/antrag.pdf`, true],
  [`${APP}/STORAGE/plan.svg`, true],
  [`${APP}/seite.html`, true],
  [`${APP}/storage/ohne-endung`, true],
  // A path without an origin is the page's own.
  ['/api/download/antrag.pdf', true],
  ['/storage/plan.svg', true],
  // The app's own pages, which the server answers with the app.
  [`${APP}/`, false],
  [`${APP}/kategorie/intern?x=1.2`, false],
  // Other origins: another host, port or scheme.
  ['https://andere.example.org/storage/plan.svg', false],
  ['https://intranet.example.org:8443/storage/plan.svg', false],
  ['http://intranet.example.org/storage/plan.svg', false],
  ['mailto:info@intranet.example.org', false],
  ['kein Link', false],
])('%s is a file of the app’s origin: %s', (address, file) => {
  expect(isOwnOriginFile(address, APP)).toBe(file);
});
