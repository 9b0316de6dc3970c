import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A web view of fixed HTML that takes the height of its page. */
export type HtmlWebViewProps = {
  html: string;
  /** The height before the page has reported its own, and the least it takes. */
  minHeight?: number;
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  bounces?: boolean;
  /** Draw on a hardware layer (Android), which keeps a web view inside a scroll view smooth. */
  hardwareLayer?: boolean;
  /**
   * Decides each navigation the page asks for after its own first load: true loads it
   * inside the view, false drops it (the caller may hand it elsewhere).
   */
  onNavigationRequest?: (url: string) => boolean;
  /** Shown over the view until the page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A hosted player (video) in a frame as wide as its block at 16:9. `uri` is the player's own
 * page, an https address of the player service; `html` is the page that frames it, shown by
 * a device web view. The browser frames `uri` itself: the player runs in its own origin.
 */
export type PlayerWebViewProps = {
  uri: string;
  html: string;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a browsing web view lets its screen do. */
export type BrowserHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
};

/** An in-app browser for one address. */
export type BrowserWebViewProps = {
  uri: string;
  /** Called once, as soon as the view exists, with its controls. */
  onReady?: (handle: BrowserHandle) => void;
  /** Shown until the first page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The script each self-sizing page runs: it reports the page's height whenever it changes.
 * `post` is the page's way of sending a text to the app.
 */
export function heightReporterScript(post: string): string {
  return (
    '(function(){var last=0;function send(){var d=document.documentElement,b=document.body;' +
    'var h=Math.max(d?d.scrollHeight:0,b?b.scrollHeight:0);if(h&&h!==last){last=h;' +
    `${post}(JSON.stringify({height:h}));}}` +
    "window.addEventListener('load',send);if(window.ResizeObserver){new ResizeObserver(send)" +
    '.observe(document.documentElement);}setTimeout(send,250);send();})();'
  );
}

/** The height a page reported, or null for any other message. */
export function reportedHeight(message: unknown): number | null {
  if (typeof message !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(message);
    const height = (parsed as { height?: unknown } | null)?.height;
    // A page cannot grow the view without bound.
    return typeof height === 'number' && height > 0 && height < 100000 ? Math.ceil(height) : null;
  } catch {
    return null;
  }
}
