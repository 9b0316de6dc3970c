/*
 * Checks the tracking address that pageViewRequestUrl builds and that sendPageView keeps failures
 * to itself. The sender gets a mock in place of fetch, so no request leaves the test.
 */
import { pageViewRequestUrl, sendPageView } from '../contract';

const on = { analyticsUrl: 'https://stats.example.org/matomo.php', analyticsSiteId: '3' };

describe('page-view request', () => {
  test('speaks the tracking interface: site, rec=1, title and page address', () => {
    // The fixed 42 replaces the random default, so the whole query can be compared.
    const url = new URL(pageViewRequestUrl(on, 'Übersicht', 'app://Tarvo/x', 42)!);
    expect(url.origin + url.pathname).toBe('https://stats.example.org/matomo.php');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      idsite: '3',
      rec: '1',
      action_name: 'Übersicht',
      url: 'app://Tarvo/x',
      apiv: '1',
      rand: '42',
    });
  });

  test('keeps a query the address already has', () => {
    expect(
      pageViewRequestUrl({ ...on, analyticsUrl: 'https://s.example/t?x=1' }, 'A', 'u', 1),
    ).toMatch(/^https:\/\/s\.example\/t\?x=1&idsite=3&/);
  });

  test.each([
    ['no address', { ...on, analyticsUrl: '' }, 'A'],
    ['no site', { ...on, analyticsSiteId: ' ' }, 'A'],
    ['not http(s)', { ...on, analyticsUrl: 'javascript:alert(1)' }, 'A'],
    ['empty title', on, ''],
  ])('nothing with %s', (_name, settings, title) => {
    // Settings are trimmed first, so a site of one blank counts as missing. The null address is
    // also what stops sendPageView before it reaches fetch.
    expect(pageViewRequestUrl(settings, title, 'u')).toBeNull();
    const fetchFn = jest.fn();
    sendPageView(fetchFn, settings, title, 'u');
    expect(fetchFn).not.toHaveBeenCalled();
  });

  test('a failing tracker is swallowed', async () => {
    const fetchFn = jest.fn().mockRejectedValue(new Error('offline'));
    expect(() => sendPageView(fetchFn, on, 'A', 'u')).not.toThrow();
    // Throws at the call itself, before there is a promise to catch; the mock above fails through
    // its promise instead.
    const throwing = jest.fn(() => {
      throw new TypeError('bad');
    });
    expect(() => sendPageView(throwing as unknown as typeof fetch, on, 'A', 'u')).not.toThrow();
    expect(fetchFn).toHaveBeenCalledWith(expect.stringContaining('action_name=A'), {
      method: 'GET',
    });
  });
});
