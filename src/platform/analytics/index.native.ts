import { appConfig } from '../../app/appConfig';
import { sendPageView, type AnalyticsTracker } from './contract';

export type { AnalyticsTracker } from './contract';

// The app has no page addresses of its own; the screen's title stands in for the path.
const pageUrl = (documentTitle: string) =>
  `app://${encodeURIComponent(appConfig.env.appName)}/${encodeURIComponent(documentTitle)}`;

export const analytics = {
  trackPageView: (documentTitle) =>
    sendPageView(fetch, appConfig.env, documentTitle, pageUrl(documentTitle)),
} satisfies AnalyticsTracker;
