import { resolveServerAddress, serverRoot } from '../serverAddress';

describe('serverRoot', () => {
  const page = globalThis as { location?: { origin: string } };
  afterEach(() => delete page.location);

  test.each([
    ['https://intranet.example.org', 'https://intranet.example.org'],
    ['https://intranet.example.org/app/', 'https://intranet.example.org/app'],
  ])('%s gives %s', (baseUrl, root) => {
    page.location = { origin: 'http://127.0.0.1:8080' };
    expect(serverRoot(baseUrl)).toBe(root);
  });

  test("an empty base is the page's own origin, and nothing without a page", () => {
    expect(serverRoot('')).toBe('');
    page.location = { origin: 'http://127.0.0.1:9000' };
    expect(serverRoot('')).toBe('http://127.0.0.1:9000');
  });
});

describe('resolveServerAddress', () => {
  test.each([
    ['/storage/plan.pdf', 'https://x.org/app/storage/plan.pdf'],
    ['storage/plan.pdf', 'https://x.org/app/storage/plan.pdf'],
    ['  /storage/plan.pdf \n', 'https://x.org/app/storage/plan.pdf'],
    ['//cdn.example.org/a.pdf', 'https://cdn.example.org/a.pdf'],
    [' https://example.org/a ', 'https://example.org/a'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['#top', '#top'],
    ['?page=2', '?page=2'],
    ['   ', ''],
    [null, ''],
  ])('%p under https://x.org/app gives %p', (href, address) => {
    expect(resolveServerAddress(href, 'https://x.org/app')).toBe(address);
  });

  test('with no server root a path stays a path', () => {
    expect(resolveServerAddress('/storage/plan.pdf', '')).toBe('/storage/plan.pdf');
  });
});
