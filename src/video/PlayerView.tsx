/**
 * The embedded player: our web view showing the generated player page, bridged to
 * the page's PlayerController.
 *
 * The player page runs in an opaque origin like every document of our web view, so the
 * service's script it loads cannot reach the app. What no frame can honour: a per-view user
 * agent (a frame sends the browser's own) and the service's origin as the page's own (only its
 * relative addresses resolve against the service's). The embed request's referrer is the app's
 * address, which is how the service knows who embeds it. Navigations inside the service's
 * frame never reach the app, so the policy sees only the player page's own navigations.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import type { WebViewSettings } from '../platform/webview/types';
import { useServices } from '../core/shell/services';
import { debugPrint } from '../core/log';
import type { PlayerController } from './player/PlayerController';
import { PlayerBridge } from './player/bridge';
import { PLAYER_PAGE_POLICY, playerPageHtml } from './player/pageTemplate';
import { PLAYER_PAGE_BASE, PLAYER_USER_AGENT } from './player/hosts';

const SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: false,
  transparentBackground: true,
  disableContextMenu: true,
  userAgent: PLAYER_USER_AGENT,
  policy: PLAYER_PAGE_POLICY,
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
