import { useCallback } from 'react';
import { HtmlWebView } from '../../platform/webview';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { openExternalLink } from '../../ui/openExternalLink';
import { tw } from '../../ui/tw';
import { sanitizeHtml } from './html/sanitizeHtml';

// Helvetica Neue is at home on Apple devices only; elsewhere the text stays sans-serif.
export const PAGE_BODY_RULE =
  "body { background-color:white; font:14px 'Helvetica Neue', Helvetica, Arial, sans-serif; color:black; -webkit-text-size-adjust:none; margin:0; padding:0; }";

/** The table page: the server's table markup, cleaned, inside two blocks. */
export function getHtmlWrapper(value: unknown): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width; initial-scale=1.0; minimum-scale=1.0;">' +
    `<style type="text/css">${PAGE_BODY_RULE}</style></head>` +
    `<body><div><div>${sanitizeHtml(value)}</div></div></body></html>`
  );
}

/** Only a secure page may replace the table inside the view; anything else goes outside. */
export function decideTableNavigation(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  void openExternalLink(url);
  return false;
}

const renderLoading = () => <LoadingScreen />;

export type WebViewTableProps = { value?: unknown };

/** A table row's page in a web view as high as the table, scrollable sideways. */
export function WebViewTable({ value }: WebViewTableProps) {
  const onNavigationRequest = useCallback(decideTableNavigation, []);
  return (
    <HtmlWebView
      testID="webview-table"
      html={getHtmlWrapper(value)}
      minHeight={200}
      scrollEnabled
      showsHorizontalScrollIndicator
      bounces={false}
      hardwareLayer
      onNavigationRequest={onNavigationRequest}
      renderLoading={renderLoading}
      // Not 1: a fully opaque web view inside a scroll view flickers on Android.
      style={[tw('w-full'), { opacity: 0.99 }]}
    />
  );
}
