/**
 * The embedded player: our web view showing the generated player page, bridged to
 * the page's PlayerController.
 *
 * What the browser shell cannot honour: a per-view user agent (a frame always sends
 * the browser's own), and a real base origin for an HTML text (the page runs on the
 * app's origin and only its relative addresses resolve against the service's). The
 * player still works because the embedded player frame is loaded from the service
 * itself. Navigations inside that cross-origin frame never reach the app, so the
 * policy sees only the player page's own navigations. On a phone the native web view
 * honours both.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import type { WebViewSettings } from '../platform/webview/types';
import { useServices } from '../core/shell/services';
import { debugPrint } from '../core/log';
import type { PlayerController } from './player/PlayerController';
import { PlayerBridge } from './player/bridge';
import { playerPageHtml } from './player/pageTemplate';
import { PLAYER_PAGE_BASE, PLAYER_USER_AGENT } from './player/hosts';

const SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: false,
  transparentBackground: true,
  disableContextMenu: true,
  userAgent: PLAYER_USER_AGENT,
};

function PlayerWebView({ controller }: { controller: PlayerController }) {
  const { platform, lifecycle, webView: WebView } = useServices();
  const bridge = useMemo(() => new PlayerBridge(controller, platform, debugPrint), [controller, platform]);
  const initialHtml = useMemo(
    () => ({ html: playerPageHtml(controller.initialVideoId, controller.flags), baseUrl: PLAYER_PAGE_BASE }),
    [controller],
  );
  useEffect(() => lifecycle.subscribe((state) => bridge.onLifecycle(state)), [lifecycle, bridge]);
  return (
    <WebView
      title="Video player"
      initialHtml={initialHtml}
      settings={SETTINGS}
      onCreated={(webView) => bridge.onWebViewCreated(webView)}
      onPageLoaded={() => bridge.onPageLoaded()}
      onConsoleMessage={(_level, message) => debugPrint(message)}
      shouldNavigate={(request) => bridge.decideNavigation(request.url)}
    />
  );
}

/** 16:9 across the available width; a new controller always gets a new web view. */
export function PlayerView({ controller }: { controller: PlayerController }) {
  return (
    <Box
      data-part="player"
      sx={{ width: '100%', aspectRatio: `${16 / 9}`, flex: 'none', position: 'relative', touchAction: 'auto', '& > *': { width: '100%', height: '100%' } }}
    >
      <PlayerWebView key={controller.identity} controller={controller} />
    </Box>
  );
}
