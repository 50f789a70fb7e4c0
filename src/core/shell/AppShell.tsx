import { Component, memo, Suspense, useCallback, useEffect, useMemo, type ErrorInfo, type ReactNode } from 'react';
import type { AppServices, BackHandler, RouteBackScope, RouteScope } from './services';
import { RouteBackContext, RouteContext, ServicesContext } from './services';
import type { NavigationStack, StackEntry } from './navigationStack';
import { buildRouteTable, type ScreenBuilders, type SplashDelaySource } from './routes';
import { findEntryByRoute } from '../config';
import { useHolder } from '../useHolder';
import { SplashScreen } from '../splash/SplashScreen';
import { FirstRunDialogHost, type FirstRunDialogQueue } from '../firstRun/dialogs';
import { spinnerArc } from '../splash/splashLogic';
import { argbToCss } from '../theme/colour';
import type { Argb, ColourScheme } from '../model';
import { ScreenCodeUnavailable } from './preloadable';

/**
 * React render errors go to the error zone; the user sees an empty screen rather than a crash
 * page. A screen whose code could not be fetched shows the error page, and the next opening of
 * it fetches the code again.
 */
class RenderErrorZone extends Component<
  { report: (e: unknown, hint?: string) => void; hint: string; onBack: () => void; colours: ColourScheme; children: ReactNode },
  { failed: boolean; unavailable: boolean }
> {
  override state = { failed: false, unavailable: false };
  static getDerivedStateFromError(error: unknown) {
    return { failed: true, unavailable: error instanceof ScreenCodeUnavailable };
  }
  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenCodeUnavailable) error.retry();
    this.props.report(error, this.props.hint);
  }
  override render() {
    if (this.state.unavailable) return <ScreenUnavailable onBack={this.props.onBack} colours={this.props.colours} />;
    return this.state.failed ? null : this.props.children;
  }
}

/** The error page, for a screen whose code did not arrive. */
function ScreenUnavailable({ onBack, colours }: { onBack: () => void; colours: ColourScheme }) {
  return (
    <div className="route-unavailable" role="alert" style={{ color: argbToCss(colours.onBackground) }}>
      <h1>This page is not available</h1>
      <p>It could not be loaded. Check the connection, then open it again.</p>
      <button type="button" onClick={onBack} style={{ background: argbToCss(colours.primary), color: argbToCss(colours.onPrimary) }}>
        Back
      </button>
    </div>
  );
}

const WAITING_SIZE = 40;

/** While a screen's code loads: the splash's ring in the primary colour. */
function Waiting({ colour }: { colour: Argb }) {
  const arc = spinnerArc(WAITING_SIZE);
  const c = WAITING_SIZE / 2;
  return (
    <div className="route-waiting" role="progressbar" aria-label="Loading">
      <svg className="boot-spinner" viewBox={`0 0 ${WAITING_SIZE} ${WAITING_SIZE}`} aria-hidden="true">
        <circle cx={c} cy={c} r={arc.radius} strokeDasharray={arc.dashArray} style={{ stroke: argbToCss(colour) }} />
      </svg>
    </div>
  );
}

interface ShellProps {
  readonly services: AppServices;
  readonly stack: NavigationStack;
  readonly builders: ScreenBuilders;
  readonly splashDelays: SplashDelaySource;
  readonly reportError: (e: unknown, hint?: string) => void;
  /** The first-run dialogs, shown over every screen. */
  readonly dialogs?: FirstRunDialogQueue;
  /** Told once per entry when its screen (not the waiting ring) is in the page. */
  readonly onScreenShown?: (route: string) => void;
}

/** Inside the screen's Suspense boundary: its effect runs when the screen itself commits. */
function Committed({ route, onCommit }: { readonly route: string; readonly onCommit: (route: string) => void }) {
  useEffect(() => {
    onCommit(route);
  }, [route, onCommit]);
  return null;
}

/**
 * One entry of the stack. Pushing or popping another entry changes only isTop here: the screen's
 * element is kept, so the screen itself does not render again (only what reads isTop does).
 */
const RouteView = memo(function RouteView(props: ShellProps & { entry: StackEntry; isTop: boolean }) {
  const { entry, isTop, stack, services, builders, splashDelays, reportError } = props;
  const back = useMemo<RouteBackScope>(
    () => ({
      route: entry.route,
      registerBackHandler: (h: BackHandler, priority: number) => stack.registerBackHandler(entry.key, h, priority),
    }),
    [entry, stack],
  );
  const scope = useMemo<RouteScope>(() => ({ ...back, isTop, shown: true }), [back, isTop]);
  const content = useMemo<ReactNode>(() => {
    const row = buildRouteTable(services.config).get(entry.route);
    if (row === 'splash' && services.config.splash) return <SplashScreen splash={services.config.splash} delays={splashDelays} />;
    if (!row || row === 'splash') return null;
    // Screens look their activity up again; their own row is the fallback.
    const current = findEntryByRoute(services.config, entry.route) ?? row;
    const Screen = builders[current.activity.kind];
    return <Screen entry={current} />;
  }, [services.config, entry.route, splashDelays, builders]);
  const onBack = useCallback(() => void stack.back().catch(reportError), [stack, reportError]);
  return (
    <RouteBackContext.Provider value={back}>
      <RouteContext.Provider value={scope}>
        <div className="route" data-route={entry.route} hidden={!isTop} aria-hidden={!isTop}>
          <RenderErrorZone report={reportError} hint={entry.route} onBack={onBack} colours={services.config.theme.colourScheme}>
            <Suspense fallback={<Waiting colour={services.config.theme.colourScheme.primary} />}>
              {content}
              {props.onScreenShown && <Committed route={entry.route} onCommit={props.onScreenShown} />}
            </Suspense>
          </RenderErrorZone>
        </div>
      </RouteContext.Provider>
    </RouteBackContext.Provider>
  );
});

/** The root view: one navigation stack; every entry stays mounted, only the top one shows. */
export function AppShell(props: ShellProps) {
  const entries = useHolder(props.stack.entries);
  return (
    <ServicesContext.Provider value={props.services}>
      {/* React puts it in the document's head. */}
      <title>{props.services.config.appName}</title>
      {entries.map((e, i) => (
        <RouteView key={e.key} {...props} entry={e} isTop={i === entries.length - 1} />
      ))}
      {props.dialogs && <FirstRunDialogHost queue={props.dialogs} />}
    </ServicesContext.Provider>
  );
}
