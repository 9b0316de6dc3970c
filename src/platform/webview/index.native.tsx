import { useCallback, useRef, useState, type ComponentType } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import {
  heightReporterScript,
  reportedHeight,
  type BrowserWebViewProps,
  type HtmlWebViewProps,
  type PlayerWebViewProps,
} from './contract';

export type {
  BrowserHandle,
  BrowserWebViewProps,
  HtmlWebViewProps,
  PlayerWebViewProps,
} from './contract';

const HEIGHT_SCRIPT = `${heightReporterScript('window.ReactNativeWebView.postMessage')}true;`;

/** react-native-webview showing fixed HTML, as high as its page says it is. */
export const HtmlWebView = (({
  html,
  minHeight = 0,
  scrollEnabled = false,
  showsHorizontalScrollIndicator = false,
  bounces = false,
  hardwareLayer = false,
  onNavigationRequest,
  renderLoading,
  style,
  testID,
}) => {
  const [height, setHeight] = useState(minHeight);
  const loaded = useRef(false);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = reportedHeight(event.nativeEvent.data);
      if (reported !== null) setHeight(Math.max(minHeight, reported));
    },
    [minHeight],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // The page's own first load (about:blank or a data address) always goes ahead.
      if (!loaded.current || !onNavigationRequest) return true;
      return onNavigationRequest(request.url);
    },
    [onNavigationRequest],
  );
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScript={HEIGHT_SCRIPT}
      onMessage={onMessage}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      bounces={bounces}
      androidLayerType={hardwareLayer ? 'hardware' : undefined}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      style={[{ height }, style]}
    />
  );
}) satisfies ComponentType<HtmlWebViewProps>;

/** The player's framing page in a device web view, which holds no signed-in web origin. */
export const PlayerWebView = (({ html, renderLoading, style, testID }) => (
  <HtmlWebView
    testID={testID}
    html={html}
    scrollEnabled={false}
    bounces={false}
    renderLoading={renderLoading}
    style={style}
  />
)) satisfies ComponentType<PlayerWebViewProps>;

/** react-native-webview browsing one address; the page's own navigation is left alone. */
export const BrowserWebView = (({ uri, onReady, renderLoading, style, testID }) => {
  const announced = useRef(false);
  const attach = useCallback(
    (view: WebView | null) => {
      if (!view || announced.current) return;
      announced.current = true;
      onReady?.({
        goBack: () => view.goBack(),
        goForward: () => view.goForward(),
        reload: () => view.reload(),
      });
    },
    [onReady],
  );
  return (
    <WebView
      ref={attach}
      testID={testID}
      source={{ uri }}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      style={style}
    />
  );
}) satisfies ComponentType<BrowserWebViewProps>;
