import { Suspense, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ActivityEntry } from '../../core/model';
import { afterShownPaint, RouteContext, useBackHandler, useServices } from '../../core/shell/services';
import { ActivityFrame } from '../../core/frame/ActivityFrame';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { argbToCss, withOpacity } from '../../core/theme/colour';
import { debugPrint } from '../../core/log';
import type { NavigationRequest, WebViewController, WebViewSettings } from '../../platform/webview/types';
import { LinkPolicy, type LinkContext } from '../links/linkPolicy';
import { errorPageFor, pageBack } from './pageBack';

/**
 * The same for every page; everything else keeps the view's defaults. A frame has no switch for
 * the rest: DOM storage and inline media are always on, there is no wide-viewport or overview
 * mode, and no swipe through the page's history.
 */
export const CUSTOM_PAGE_SETTINGS: WebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  supportZoom: true,
  transparentBackground: false,
  disableContextMenu: false,
};

/** A page that takes longer to load lets the screen below be painted anyway. */
const BELOW_HOLD_MAX_MS = 2000;

/** How long the bar takes to move to a new fraction. */
const PROGRESS_MOVE_MS = 400;

/** Moves the bar to a fraction of the page's load. */
type MoveBar = (fraction: number) => void;

/**
 * The thin determinate bar over the page while it loads: plain elements, drawn in the frame's
 * first paint. The view's progress moves it directly, without a render of the app (it comes while
 * the page parses). It moves by an animation of its own, not a CSS transition: a transition's run
 * and start events each go through the app's whole event system, in the frames where the page
 * parses.
 */
function PageProgress({ moveRef, from }: { readonly moveRef: { current: MoveBar | null }; readonly from: number }) {
  const colour = useThemeData().colours.primaryColour;
  const root = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    moveRef.current = (fraction) => {
      const el = bar.current;
      if (!el) return;
      const percent = Math.round(fraction * 100);
      root.current?.setAttribute('aria-valuenow', String(percent));
      const from = el.style.transform;
      const to = `translateX(${percent - 100}%)`;
      el.style.transform = to;
      // From where it last stood (a move cut short jumps to its end first); browsers without
      // animations just show the new place.
      if (!from || from === to || typeof el.animate !== 'function') return;
      el.getAnimations().forEach((a) => a.cancel());
      el.animate([{ transform: from }, { transform: to }], { duration: PROGRESS_MOVE_MS, easing: 'linear' });
    };
    if (from > 0) moveRef.current(from);
    return () => void (moveRef.current = null);
    // Where a load that brings the bar back has got to when it comes; later moves come directly.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moveRef]);
  return (
    <div
      ref={root}
      role="progressbar"
      aria-label="Loading page"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={0}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 3,
        zIndex: 1,
        overflow: 'hidden',
        backgroundColor: argbToCss(withOpacity(colour, 0.3)),
      }}
    >
      <div ref={bar} style={{ height: '100%', backgroundColor: argbToCss(colour), transform: 'translateX(-100%)' }} />
    </div>
  );
}

/**
 * The page's area: its bar and its web view. The view's progress and its start are this part's own
 * state, so that neither re-renders the screen's frame (its app bar and search) while the page
 * loads: the view's start shares a task with making its frame element, and the page's document
 * starts loading only once that task is done.
 */
function PageBody({ shown, view }: { readonly shown: boolean; readonly view: (onProgress: (fraction: number) => void) => ReactNode }) {
  // Only a page being in, or the next one starting to load, renders: the bar goes or comes back.
  const [loading, setLoading] = useState(true);
  const moveBar = useRef<MoveBar | null>(null);
  const reached = useRef(0);
  const onProgress = useCallback((fraction: number) => {
    reached.current = fraction;
    if (fraction >= 1) setLoading(false);
    else if (moveBar.current) moveBar.current(fraction);
    else setLoading(true);
  }, []);
  // The tap's frame carries the screen and its progress bar; the page's frame element and
  // document follow once that frame is drawn, so their making (a new frame costs more than the
  // rest of the tap) never delays it. Drawn ahead of the tap, the screen starts nothing until it
  // is shown; asked ahead, the start comes right after the frame that shows it.
  const [painted, setPainted] = useState(false);
  const scope = useContext(RouteContext);
  const asksAhead = scope?.afterShownPaint !== undefined;
  useEffect(
    () => (!painted && (shown || asksAhead) ? afterShownPaint(scope, () => flushSync(() => setPainted(true))) : undefined),
    [painted, shown, asksAhead, scope],
  );
  // The screen below is painted unseen once the page is in: painted while the page's document
  // loads, it would hold back the page's own first paint.
  const holding = (shown || painted) && loading;
  // The same hold while the screen's scope changes (it does when the screen is first shown).
  const holdBelow = useRef(scope?.holdBelow);
  const { clock } = useServices();
  useEffect(() => {
    if (!holding) return undefined;
    const release = holdBelow.current?.();
    const timer = clock.setTimeout(() => release?.(), BELOW_HOLD_MAX_MS);
    return () => {
      clock.clearTimeout(timer);
      release?.();
    };
  }, [holding, clock]);
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {loading && <PageProgress moveRef={moveBar} from={reached.current} />}
      {/* The frame and the bar show at once; the web view joins them a frame later (or when its code is there). */}
      <Suspense fallback={null}>{painted && view(onProgress)}</Suspense>
    </div>
  );
}

/** A custom page: the page's HTML asset in our web view, inside the common frame. */
export default function CustomPageScreen({ entry }: { entry: ActivityEntry }) {
  const services = useServices();
  const WebView = services.webView;
  const activity = entry.activity;
  const controller = useRef<WebViewController | null>(null);
  // Outside a route (a lone screen) it is shown from the start.
  const shown = useContext(RouteContext)?.shown ?? true;

  // Asked before the frame's own back handling.
  useBackHandler(() => pageBack(controller.current), 10);

  const context = useMemo<LinkContext>(
    () => ({
      config: () => services.config,
      dispatcher: services.dispatcher,
      navigator: services.navigator,
      launcher: services.launcher,
      reportError: services.reportError,
      debugPrint,
    }),
    [services],
  );

  return (
    <ActivityFrame activity={activity}>
      <PageBody
        shown={shown}
        view={(onProgress) => (
          <WebView
            title={activity.title}
            initialAsset={activity.kind === 'custompage' ? activity.htmlAsset : undefined}
            settings={CUSTOM_PAGE_SETTINGS}
            onCreated={(c) => (controller.current = c)}
            shouldNavigate={(request: NavigationRequest) => LinkPolicy.decide(context, request.url)}
            onProgress={onProgress}
            onLoadError={(url) => {
              const page = errorPageFor(url);
              if (page) controller.current?.loadAsset(page).catch(services.reportError);
            }}
            onConsoleMessage={(level, message) => debugPrint(`${level}: ${message}`)}
          />
        )}
      />
    </ActivityFrame>
  );
}
