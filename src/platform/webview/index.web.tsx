import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  heightReporterScript,
  reportedHeight,
  type BrowserWebViewProps,
  type HtmlWebViewProps,
  type PlayerWebViewProps,
} from './contract';
import {
  afterLoad,
  reloading,
  returning,
  startHistory,
  step,
  type FrameHistory,
} from './frameHistory';

export type {
  BrowserHandle,
  BrowserWebViewProps,
  HtmlWebViewProps,
  PlayerWebViewProps,
} from './contract';

let frameCount = 0;

// Inside the frame, link presses are handed to the app to decide, as a device web view asks
// before it navigates. The token tells this frame's messages from any other page's. A press
// with the middle button comes as `auxclick`, not `click`: left to the browser, it would open
// the link in a tab of its own, free of the frame's sandbox, and a file of the app's origin
// would run there as the app.
function frameScripts(token: string): string {
  const post = `(function(text){var m=JSON.parse(text);m.token=${JSON.stringify(token)};parent.postMessage(m,'*');})`;
  const press =
    "function(e){if(e.type==='auxclick'&&e.button!==1)return;var a=e.target&&e.target.closest?" +
    "e.target.closest('a[href]'):null;if(!a)return;e.preventDefault();" +
    `${post}(JSON.stringify({navigate:a.href}));}`;
  const links =
    `var press=${press};document.addEventListener('click',press,true);` +
    "document.addEventListener('auxclick',press,true);";
  return `<script>${heightReporterScript(post)}${links}</script>`;
}

/** A frame of fixed HTML (srcdoc), as high as its page says it is. */
export const HtmlWebView = (({
  html,
  minHeight = 0,
  scrollEnabled = false,
  onNavigationRequest,
  renderLoading,
  style,
  testID,
}) => {
  const token = useMemo(() => `frame-${(frameCount += 1)}`, []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(minHeight);
  const [loaded, setLoaded] = useState(false);
  // A link the caller lets load inside the view replaces the page, as in a device web view.
  const [address, setAddress] = useState<string | null>(null);
  const srcDoc = useMemo(() => {
    const scripts = frameScripts(token);
    return html.includes('</body>') ? html.replace('</body>', `${scripts}</body>`) : html + scripts;
  }, [html, token]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { token?: unknown; navigate?: unknown } | null;
      if (!data || data.token !== token) return;
      if (typeof data.navigate === 'string') {
        if (onNavigationRequest?.(data.navigate)) setAddress(data.navigate);
        return;
      }
      const reported = reportedHeight(JSON.stringify(data));
      if (reported !== null) setHeight(Math.max(minHeight, reported));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [minHeight, onNavigationRequest, token]);

  return (
    <View style={[{ height }, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        {...(address ? { src: address } : { srcDoc })}
        // Without allow-same-origin the page runs in an opaque origin: neither the markup nor
        // anything it loads can reach the app's storage, where the sign-in token lies. Its
        // height and link presses come through postMessage, which needs no shared origin.
        sandbox="allow-scripts allow-popups allow-presentation"
        allowFullScreen
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => setLoaded(true)}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        }}
      />
      {!loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}) satisfies ComponentType<HtmlWebViewProps>;

/** Whether an address is a secure page of another origin than the app's. */
function isForeignSecurePage(uri: string): boolean {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The player page framed directly, at 16:9. Players keep their settings in their own
 * origin's storage and do not play in an opaque one, so the frame keeps the player's origin;
 * an address of the app's own origin (or not https) is never framed, so that origin, and the
 * token in it, stays out of the frame's reach.
 */
export const PlayerWebView = (({ uri, renderLoading, style, testID }) => {
  const [loaded, setLoaded] = useState(false);
  if (!isForeignSecurePage(uri)) return null;
  return (
    <View style={[{ aspectRatio: 16 / 9 }, style]} testID={testID}>
      <iframe
        src={uri}
        title={testID ?? 'player'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
      {!loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}) satisfies ComponentType<PlayerWebViewProps>;

/** Whether an address is of the app's own origin (relative addresses included). */
function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * What a page of another origin may do in the viewer: all a page does in a device web view
 * (scripts, forms, its own storage and cookies, dialogs, downloads), but never move the app's
 * own tab, which would leave the app or put a stored file of its origin in its place: there is
 * no allow-top-navigation of any kind. Its pop-ups open as ordinary tabs, free of the frame's
 * sandbox. It keeps its own origin, which many pages need and which holds nothing of the app's;
 * a page that sends its frame (or a pop-up) on to the app's origin is the deployment's headers'
 * to stop (the stored files' sandbox policy, the app page's frame-ancestors).
 */
const FOREIGN_PAGE_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads allow-popups ' +
  'allow-popups-to-escape-sandbox allow-presentation';

/**
 * A page of the app's own origin (the browser build served by the server: its stored files,
 * or the app itself) would run with the app's rights, the sign-in token in reach. It is drawn
 * without scripts, pop-ups or navigation of the tab: its markup shows, nothing of it runs and
 * the app does not start inside itself. The frame keeps the origin so that the viewer can
 * reload it.
 */
const OWN_PAGE_SANDBOX = 'allow-same-origin';

/**
 * A press that asks the browser for a tab or window of its own (the middle button, or a click
 * with Ctrl, Shift or Meta held) would open a link of the own-origin page outside the frame's
 * sandbox, where a stored file runs as the app. The page runs no script, so the app listens in
 * its document (same origin) and stops such presses; a plain click still loads the link inside
 * the frame. Set again on every page the frame loads.
 */
function keepLinksInFrame(shown: HTMLIFrameElement | null): void {
  const page = shown?.contentDocument;
  if (!page) return;
  const stop = (event: MouseEvent) => {
    const ownTab = event.ctrlKey || event.shiftKey || event.metaKey;
    if (event.type === 'auxclick' ? event.button === 1 : ownTab) event.preventDefault();
  };
  page.addEventListener('click', stop, true);
  page.addEventListener('auxclick', stop, true);
}

/**
 * A frame browsing one address. Back and forward move only within the shown page's own
 * history (see frameHistory) and do nothing at its ends, whatever the page's origin. Reload
 * reloads a page of the app's own origin; a page of another origin does not let the app
 * reload it, so the first page is loaded again from its address and a later one by a step
 * back and forth, both of which the browser may answer from its cache.
 */
export const BrowserWebView = (({ uri, onReady, renderLoading, style, testID }) => {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<FrameHistory | null>(null);
  const announced = useRef(false);
  const ownOrigin = useMemo(() => isOwnOrigin(uri), [uri]);

  const onLoad = () => {
    if (ownOrigin) keepLinksInFrame(frame.current);
    const tabLength = window.history.length;
    const before = history.current;
    history.current = before ? afterLoad(before, tabLength) : startHistory(tabLength);
    // The step back of a reload has landed: forward again loads the entry that was shown.
    if (before?.awaiting === 'return') window.history.go(1);
    setLoaded(true);
  };

  const attach = useCallback(
    (node: HTMLIFrameElement | null) => {
      frame.current = node;
      if (!node || announced.current) return;
      announced.current = true;
      const go = (delta: -1 | 1) => {
        const next = history.current ? step(history.current, delta) : null;
        if (!next) return;
        history.current = next;
        // The frame's entries are the tab's latest ones; a page of another origin lets the
        // app reach them only through the tab.
        window.history.go(delta);
      };
      onReady?.({
        goBack: () => go(-1),
        goForward: () => go(1),
        reload: () => {
          const shown = frame.current?.contentWindow;
          const current = history.current;
          if (!shown || !current) return;
          try {
            shown.location.reload();
            history.current = reloading(current);
            return;
          } catch {
            // Another origin's page can only be sent to an address or stepped through the
            // tab's history; the one address known is the first.
          }
          const back = returning(current);
          if (back) {
            history.current = back;
            window.history.go(-1);
          } else {
            history.current = reloading(current);
            shown.location.replace(uri);
          }
        },
      });
    },
    [onReady, uri],
  );
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={attach}
        src={uri}
        title={testID ?? 'browser'}
        data-testid={testID ? `${testID}-frame` : undefined}
        sandbox={ownOrigin ? OWN_PAGE_SANDBOX : FOREIGN_PAGE_SANDBOX}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {!loaded && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}) satisfies ComponentType<BrowserWebViewProps>;
