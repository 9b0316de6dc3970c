import { PlayerWebView } from '../../platform/webview';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { tw } from '../../ui/tw';
import { isSafeVideoId } from './html/escapeHtml';
import { PAGE_BODY_RULE } from './WebViewTable';

export type PlayerType = 'jw' | 'yt';

/** The hosts of the two player services. */
export const JW_PLAYER_HOST = 'content.jwplatform.com';
export const YOUTUBE_HOST = 'www.youtube.com';

/**
 * The player page of a video; null for an unknown player or an id that is not a plain id. A
 * stand-in address such as "#" would resolve to the app's own page and load the app itself
 * inside the frame.
 */
export function playerAddress(playerType: unknown, videoId: unknown): string | null {
  if (!isSafeVideoId(videoId)) return null;
  if (playerType === 'jw') return `https://${JW_PLAYER_HOST}/players/${videoId}.html`;
  if (playerType === 'yt') return `https://${YOUTUBE_HOST}/embed/${videoId}`;
  return null;
}

const FRAME_RULES =
  '.auto-resizable-iframe {max-width: 100%;margin: 0px auto;}' +
  '.auto-resizable-iframe > div {position: relative; padding-bottom: 56.25%; height: 0px;}' +
  '.auto-resizable-iframe iframe {position: absolute; top: 0px; left: 0px; width: 100%; height: 100%;}';

/** The video page: the player page at `address` in a 16:9 frame as wide as the view. */
export function getHtmlWrapper(address: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width; initial-scale=1.0; maximum-scale=1.0; user-scalable=no;">' +
    `<style type="text/css">${PAGE_BODY_RULE}${FRAME_RULES}</style></head>` +
    '<body><div class="auto-resizable-iframe"><div>' +
    `<iframe width="100%" src="${address}" frameborder="0" allowfullscreen></iframe>` +
    '</div></div></body></html>'
  );
}

const renderLoading = () => <LoadingScreen />;

export type WebViewVideoProps = { playerType?: unknown; videoId?: unknown };

/** A video row's player at 16:9; a video the app cannot address draws no player at all. */
export function WebViewVideo({ playerType, videoId }: WebViewVideoProps) {
  const address = playerAddress(playerType, videoId);
  if (address === null) return null;
  return (
    <PlayerWebView
      testID="webview-video"
      uri={address}
      html={getHtmlWrapper(address)}
      renderLoading={renderLoading}
      style={tw('w-full')}
    />
  );
}
