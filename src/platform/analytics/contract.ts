/** The web-analytics tracker as the app uses it. */
export type AnalyticsTracker = {
  trackPageView(documentTitle: string): void;
};

export type TrackerSettings = { analyticsUrl: string; analyticsSiteId: string };

/**
 * The tracker's HTTP tracking request for one page view, or null while the tracker is not
 * set up (no address or site) or its address is not http(s).
 */
export function pageViewRequestUrl(
  settings: TrackerSettings,
  documentTitle: string,
  pageUrl: string,
  random: number = Math.floor(Math.random() * 1e9),
): string | null {
  const base = settings.analyticsUrl.trim();
  const site = settings.analyticsSiteId.trim();
  if (!base || !site || !/^https?:\/\//i.test(base) || documentTitle === '') return null;
  const query = new URLSearchParams({
    idsite: site,
    rec: '1',
    action_name: documentTitle,
    url: pageUrl,
    apiv: '1',
    rand: String(random),
  });
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`;
}

/** Sends the request and forgets it: a tracker that cannot be reached must not reach the member. */
export function sendPageView(
  fetchFn: typeof fetch,
  settings: TrackerSettings,
  documentTitle: string,
  pageUrl: string,
): void {
  const url = pageViewRequestUrl(settings, documentTitle, pageUrl);
  if (!url) return;
  try {
    fetchFn(url, { method: 'GET' }).catch(() => {});
  } catch {
    // fetch itself refused the request; nothing to report
  }
}
