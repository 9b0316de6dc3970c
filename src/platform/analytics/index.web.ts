/*
 * Reports page views in the browser build, with the window's current address as the page address.
 */
import { appConfig } from '../../app/appConfig';
import { sendPageView, type AnalyticsTracker } from './contract';

export type { AnalyticsTracker } from './contract';

export const analytics = {
  trackPageView: (documentTitle) =>
    sendPageView(fetch, appConfig.env, documentTitle, window.location.href),
} satisfies AnalyticsTracker;
