/**
 * The embedded player: our web view showing the generated player page, bridged to
 * the page's PlayerController.
 *
 * The video service refuses an embed that does not say who embeds it (the embed request's
 * referrer, the API's origin), and a document of an opaque origin sends neither. So the player
 * page asks for the shell's player origin: an http(s) origin that is not the app's and serves
 * nothing but the page's host, where the service's script reaches neither the app nor its files.
 * Where a shell has none the page runs in an opaque origin, sealed but unnamed (the view says so once
 * in the debug log). What no frame can honour: a per-view user agent (a frame sends the browser's own)
 * and the service's origin as the page's own (only its relative addresses resolve against the
 * service's). Navigations inside the service's frame never reach the app, so the policy sees only
 * the player page's own navigations.
 */
import { memo, Suspense, useEffect, useMemo } from 'react';
import type { WebViewSettings } from '../platform/webview/types';
import { useServices } from '../core/shell/services';
import { debugPrint } from '../core/log';
import { classFor } from '../core/theme/styleRules';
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
  ownOrigin: true,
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

const PLACE = classFor(
  { width: '100%', aspectRatio: `${16 / 9}`, flex: 'none', position: 'relative', touchAction: 'auto' },
  { ' > *': { width: '100%', height: '100%' } },
);

/**
 * 16:9 across the available width; a new controller always gets a new web view. Not live: the place
 * only. The player's own reports (ten a second while it plays) do not render it again.
 */
export const PlayerView = memo(function PlayerView({ controller, live = true }: { controller: PlayerController; live?: boolean }) {
  return (
    <div data-part="player" className={PLACE}>
      {/* Its own boundary: a web view whose code is still loading must not hide the page shown already. */}
      {live && (
        <Suspense fallback={null}>
          <PlayerWebView key={controller.identity} controller={controller} />
        </Suspense>
      )}
    </div>
  );
});
