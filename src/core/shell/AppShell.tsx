import {
  Component,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import type { AppServices, BackHandler, RouteBackScope, RouteScope, RouteTop } from './services';
import { PAINTED_BELOW, RouteBackContext, RouteContext, RouteTopContext, ServicesContext } from './services';
import type { NavigationStack, StackEntry } from './navigationStack';
import { buildRouteTable, type ScreenBuilders, type SplashDelaySource } from './routes';
import { findEntryByRoute } from '../config';
import { SplashScreen } from '../splash/SplashScreen';
import { FirstRunDialogHost, type FirstRunDialogQueue } from '../firstRun/dialogs';
import { spinnerArc } from '../splash/splashLogic';
import { argbToCss } from '../theme/colour';
import type { Argb, ColourScheme } from '../model';
import { ScreenCodeUnavailable } from './preloadable';
import { afterPaint, whenIdle } from '../afterPaint';
import { arrangeViews, type ViewRole } from './views';
import { TabOrderGuard } from './tabOrder';

/**
 * React render errors go to the error zone; the user sees an empty screen rather than a crash
 * page. A screen whose code could not be fetched shows the error page, and the next opening of
 * it fetches the code again.
 */
class RenderErrorZone extends Component<
  {
    report: (e: unknown, hint?: string) => void;
    hint: string;
    onBack: () => void;
    colours: ColourScheme;
    children: ReactNode;
  },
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
    if (this.state.unavailable)
      return <ScreenUnavailable onBack={this.props.onBack} colours={this.props.colours} />;
    return this.state.failed ? null : this.props.children;
  }
}

/** The error page, for a screen whose code did not arrive. */
function ScreenUnavailable({ onBack, colours }: { onBack: () => void; colours: ColourScheme }) {
  return (
    <div className="route-unavailable" role="alert" style={{ color: argbToCss(colours.onBackground) }}>
      <h1>This page is not available</h1>
      <p>It could not be loaded. Check the connection, then open it again.</p>
      <button
        type="button"
        onClick={onBack}
        style={{ background: argbToCss(colours.primary), color: argbToCss(colours.onPrimary) }}
      >
        Back
      </button>
    </div>
  );
}

/** Moves the waiting jobs to after the next painted frame; a job cancelled meanwhile stays undone. */
function runAfterPaint(waiting: Set<{ readonly job: () => void; live: boolean }>): void {
  for (const w of waiting) afterPaint(() => w.live && w.job());
  waiting.clear();
}

/** A route's on-top flag and the components reading it. */
class TopStore implements RouteTop {
  private readonly listeners = new Set<() => void>();
  constructor(public value: boolean) {}
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

const WAITING_SIZE = 40;

/** While a screen's code loads: the splash's ring in the primary colour. */
function Waiting({ colour }: { colour: Argb }) {
  const arc = spinnerArc(WAITING_SIZE);
  const c = WAITING_SIZE / 2;
  return (
    <div className="route-waiting" role="progressbar" aria-label="Loading">
      <svg className="boot-spinner" viewBox={`0 0 ${WAITING_SIZE} ${WAITING_SIZE}`} aria-hidden="true">
        <circle
          cx={c}
          cy={c}
          r={arc.radius}
          strokeDasharray={arc.dashArray}
          style={{ stroke: argbToCss(colour) }}
        />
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

/**
 * Inside the screen's Suspense boundary: its effect runs when the screen itself commits, or, for a
 * screen drawn ahead, when it is first shown.
 */
function Committed({
  route,
  shown,
  onCommit,
}: {
  readonly route: string;
  readonly shown: boolean;
  readonly onCommit: (route: string) => void;
}) {
  useEffect(() => {
    if (shown) onCommit(route);
  }, [route, shown, onCommit]);
  return null;
}

/**
 * One entry of the stack, or a view drawn ahead. Pushing or popping another entry changes only
 * isTop here: the screen's element is kept, so the screen itself does not render again (only what
 * reads isTop does). A view drawn ahead becomes the pushed entry the same way.
 */
const RouteView = memo(function RouteView(
  props: ShellProps & { entry: StackEntry; isTop: boolean; isBelow: boolean; role: ViewRole; drawn: DrawnViews; belowGate: PaintGate },
) {
  const { entry, isTop, isBelow, role, stack, services, builders, splashDelays, reportError, drawn, belowGate } = props;
  // Set once the frame that showed this view, before it rendered as shown, has been painted.
  const shownPaintedRef = useRef(false);
  // Jobs a view drawn ahead asked for the frame that will show it; they go with that frame.
  const [waitingShow] = useState(() => new Set<{ readonly job: () => void; live: boolean }>());
  // Once on the stack a screen stays shown; only a view drawn ahead has not been yet.
  const shown = role !== 'ahead';
  const back = useMemo<RouteBackScope>(
    () => ({
      route: entry.route,
      registerBackHandler: (h: BackHandler, priority: number) =>
        stack.registerBackHandler(entry.key, h, priority),
    }),
    [entry, stack],
  );
  // On top or not is a store of its own: only what reads it renders again on a push or a pop.
  const [top] = useState(() => new TopStore(isTop));
  // What renders below in this pass reads the new value; what does not is told once it commits
  // (after the readers' own effects, so those that read it already do not render twice).
  top.value = isTop;
  useEffect(() => top.changed(), [top, isTop]);
  const scope = useMemo<RouteScope>(
    () => ({
      ...back,
      get isTop() {
        return top.value;
      },
      shown,
      afterShownPaint(job: () => void) {
        if (!shown && !shownPaintedRef.current) {
          const waiting = { job, live: true };
          waitingShow.add(waiting);
          return () => {
            waiting.live = false;
            waitingShow.delete(waiting);
          };
        }
        if (!shownPaintedRef.current) return afterPaint(job);
        let live = true;
        queueMicrotask(() => live && job());
        return () => void (live = false);
      },
      holdBelow: () => belowGate.hold(entry.key),
    }),
    [back, top, shown, waitingShow, belowGate, entry.key],
  );
  // Shown by a render rather than by the shell's flip: its jobs follow the frame that render makes.
  useLayoutEffect(() => {
    if (shown) runAfterPaint(waitingShow);
  }, [shown, waitingShow]);
  const content = useMemo<ReactNode>(() => {
    const row = buildRouteTable(services.config).get(entry.route);
    if (row === 'splash' && services.config.splash)
      return <SplashScreen splash={services.config.splash} delays={splashDelays} />;
    if (!row || row === 'splash') return null;
    // Screens look their activity up again; their own row is the fallback.
    const current = findEntryByRoute(services.config, entry.route) ?? row;
    const Screen = builders[current.activity.kind];
    return <Screen entry={current} />;
  }, [services.config, entry.route, splashDelays, builders]);
  const onBack = useCallback(() => void stack.back().catch(reportError), [stack, reportError]);
  // What is painted unseen (drawn ahead, or right below the top) is out of the Tab order; the top
  // screen covers it from pointers.
  const routeRef = useRef<HTMLDivElement>(null);
  const guardRef = useRef<TabOrderGuard | null>(null);
  // A hold of the Tab order or a paint below still to come; showing the view early drops it.
  const pendingRef = useRef<{ hold: () => void; below: () => void }>({ hold: () => {}, below: () => {} });
  // Made before the effects below run (layout effects run in order).
  useLayoutEffect(() => {
    const el = routeRef.current!;
    const g = new TabOrderGuard(el);
    guardRef.current = g;
    const pending = pendingRef.current;
    drawn.set(entry.key, {
      show() {
        el.hidden = false;
        el.setAttribute('aria-hidden', 'false');
        pending.hold();
        pending.below();
        // Ahead of the render this change queues for after the same frame, and so are the jobs
        // that waited for it: a page's frame is not held back by the render of the whole shell,
        // nor by the Tab order's release (after-paint work goes in slices of a frame).
        afterPaint(() => void (shownPaintedRef.current = true));
        runAfterPaint(waitingShow);
        g.releaseLater(afterPaint);
      },
      hide() {
        el.hidden = true;
        el.setAttribute('aria-hidden', 'true');
      },
    });
    return () => {
      drawn.delete(entry.key);
      g.dispose();
    };
  }, [drawn, entry.key, waitingShow]);
  useLayoutEffect(() => {
    const guard = guardRef.current;
    if (shown || !guard) return undefined;
    // Looking through the screen takes a while the first time: when the app is idle, not in the
    // commit that draws it nor in the slice of after-paint work a tap queues.
    const cancel = guard.holdLater(whenIdle);
    pendingRef.current.hold = cancel;
    return () => {
      cancel();
      // Into the Tab order a frame after it shows: the tap's frame changes nothing inside it.
      guard.releaseLater(afterPaint);
    };
  }, [shown]);
  // The screen right below the top is painted unseen once the tap's frame is out (unless it holds
  // a frame), so going back to it is a change of composition only. In the tap that covers it, it
  // draws nothing: keeping its paint there would cost that tap more than it saves the one back.
  useLayoutEffect(() => {
    const el = routeRef.current;
    const guard = guardRef.current;
    if (!el || !guard || !isBelow) return undefined;
    const cancel = belowGate.afterPaintWhenOpen(() => {
      // A screen with a document of its own (a page, a player) would go on rendering it unseen.
      if (el.querySelector('iframe')) return;
      el.setAttribute(PAINTED_BELOW, '');
      guard.hold();
    });
    pendingRef.current.below = cancel;
    return () => {
      cancel();
      // What leaving the place below undoes waits for the tap's frame too; a hold queued after
      // this (it comes back below) still lands last.
      guard.releaseLater(afterPaint);
      afterPaint(() => el.removeAttribute(PAINTED_BELOW));
    };
  }, [isBelow, belowGate]);
  return (
    <RouteBackContext.Provider value={back}>
      <RouteTopContext.Provider value={top}>
        <RouteContext.Provider value={scope}>
          {/* Drawn ahead: laid out and painted unseen, so showing it only changes how it is composed. */}
          <div
            ref={routeRef}
            className="route"
            data-route={entry.route}
            data-ahead={shown ? undefined : ''}
            hidden={!isTop}
            aria-hidden={!isTop}
          >
            <RenderErrorZone
              report={reportError}
              hint={entry.route}
              onBack={onBack}
              colours={services.config.theme.colourScheme}
            >
              <Suspense fallback={<Waiting colour={services.config.theme.colourScheme.primary} />}>
                {content}
                {props.onScreenShown && (
                  <Committed route={entry.route} shown={shown} onCommit={props.onScreenShown} />
                )}
              </Suspense>
            </RenderErrorZone>
          </div>
        </RouteContext.Provider>
      </RouteTopContext.Provider>
    </RouteBackContext.Provider>
  );
});

/**
 * Views drawn ahead come in as a transition: rendering them yields to a tap and to every frame.
 * A view leaving the list is left out of every render from then on; taken over by a push it needs
 * no render of its own, and one dropped gets one once the app is idle. A render right away would
 * come just after the tap's frame, in the way of the next.
 */
function useAhead(stack: NavigationStack): readonly StackEntry[] {
  const [ahead, setAhead] = useState(stack.ahead.value);
  const drawn = useRef(ahead);
  drawn.current = ahead;
  useEffect(() => {
    let cancel = () => {};
    const update = (next: readonly StackEntry[]) => {
      cancel();
      cancel = () => {};
      const apply = () => startTransition(() => setAhead(next));
      if (next.some((e) => !drawn.current.includes(e))) return apply();
      const gone = drawn.current.filter((e) => !next.includes(e));
      if (gone.length === 0) return;
      // A view the stack took over stays rendered as its entry; only those dropped need a render.
      let dropped = true;
      cancel = () => void (dropped = false);
      queueMicrotask(() => {
        if (dropped && gone.some((e) => !stack.entries.value.includes(e))) cancel = whenIdle(apply);
      });
    };
    update(stack.ahead.value);
    const stop = stack.ahead.subscribe(update);
    return () => {
      stop();
      cancel();
    };
  }, [stack]);
  const live = stack.ahead.value;
  return ahead.every((e) => live.includes(e)) ? ahead : ahead.filter((e) => live.includes(e));
}

/** The route views in the page, by entry key: what a change of top can show without a render. */
type DrawnViews = Map<number, { show(): void; hide(): void }>;

/**
 * Holds a screen on top puts on the unseen paint of the screen below, and on the render that
 * follows a flip to it, while it loads a document of its own. What waits runs once the holds it
 * waits for are gone: those of one screen (by entry key), or, without a key, any.
 */
class PaintGate {
  private readonly holds = new Map<number, number>();
  private readonly waiting = new Set<{ readonly job: () => void; readonly key: number | undefined }>();

  hold(key: number): () => void {
    this.holds.set(key, (this.holds.get(key) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = this.holds.get(key)! - 1;
      if (left > 0) return void this.holds.set(key, left);
      this.holds.delete(key);
      for (const w of [...this.waiting]) {
        if (this.isOpen(w.key)) {
          this.waiting.delete(w);
          w.job();
        }
      }
    };
  }

  whenOpen(job: () => void, key?: number): () => void {
    if (this.isOpen(key)) {
      job();
      return () => {};
    }
    const w = { job, key };
    this.waiting.add(w);
    return () => void this.waiting.delete(w);
  }

  /** After the next painted frame, once open then; one cancel for both waits. */
  afterPaintWhenOpen(job: () => void, key?: number): () => void {
    let cancelOpen = () => {};
    const cancelPaint = afterPaint(() => (cancelOpen = this.whenOpen(job, key)));
    return () => {
      cancelPaint();
      cancelOpen();
    };
  }

  private isOpen(key: number | undefined): boolean {
    return key === undefined ? this.holds.size === 0 : !this.holds.has(key);
  }
}

/**
 * The stack's entries as the shell renders them. A change of top between two screens in the page
 * already (a view drawn ahead taken over, a pop back to the screen below) flips those two at once
 * and renders once the frame that shows it has been painted (and the new top holds nothing back):
 * the tap's frame carries no render of the shell and its screens. Any other change renders at once.
 */
function useShownEntries(stack: NavigationStack, drawn: DrawnViews, belowGate: PaintGate): readonly StackEntry[] {
  const shown = useRef(stack.entries.value);
  const subscribe = useCallback(
    (render: () => void) => {
      let cancel = () => {};
      const changed = () => {
        const prev = shown.current;
        const next = stack.entries.value;
        if (prev === next) return;
        shown.current = next;
        cancel();
        cancel = () => {};
        const from = drawn.get(prev[prev.length - 1]?.key ?? -1);
        const to = drawn.get(next[next.length - 1]?.key ?? -1);
        if (from && to && from !== to && next.every((e) => drawn.has(e.key))) {
          from.hide();
          to.show();
          // A new top loading a document of its own holds it off too: the render would land in
          // the middle of that load, and the screen is in the page already.
          cancel = belowGate.afterPaintWhenOpen(render, next[next.length - 1]!.key);
        } else render();
      };
      const stop = stack.entries.subscribe(changed);
      // What changed between the render and this subscription.
      changed();
      return () => {
        stop();
        cancel();
      };
    },
    [stack, drawn, belowGate],
  );
  return useSyncExternalStore(subscribe, () => shown.current);
}

/**
 * Popped entries: hidden in the frame that shows the screen below (and no longer on top, so
 * nothing of theirs acts), unmounted once that frame has been painted.
 */
function useLeaving(entries: readonly StackEntry[]): readonly StackEntry[] {
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly StackEntry[]>([]);
  if (seen !== entries) {
    const now = new Set(entries.map((e) => e.key));
    const gone = seen.filter((e) => !now.has(e.key));
    setSeen(entries);
    if (gone.length > 0) setLeaving([...leaving, ...gone]);
  }
  useEffect(() => {
    if (leaving.length === 0) return undefined;
    return afterPaint(() => setLeaving((l) => l.filter((e) => !leaving.includes(e))));
  }, [leaving]);
  return leaving;
}

/**
 * The root view: one navigation stack; every entry stays mounted, only the top one shows. After
 * the stack, hidden, the views drawn ahead of the taps that may push them.
 */
export function AppShell(props: ShellProps) {
  const [drawn] = useState<DrawnViews>(() => new Map());
  const [belowGate] = useState(() => new PaintGate());
  const entries = useShownEntries(props.stack, drawn, belowGate);
  const ahead = useAhead(props.stack);
  const leaving = useLeaving(entries);
  const rendered = useRef<readonly StackEntry[]>([]);
  const views = arrangeViews(rendered.current, entries, leaving, ahead);
  useLayoutEffect(() => {
    rendered.current = views.map((v) => v.entry);
  });
  const top = entries[entries.length - 1];
  const below = entries[entries.length - 2];
  return (
    <ServicesContext.Provider value={props.services}>
      {/* React puts it in the document's head. */}
      <title>{props.services.config.appName}</title>
      {views.map(({ entry, role }) => (
        <RouteView
          key={entry.key}
          {...props}
          entry={entry}
          drawn={drawn}
          belowGate={belowGate}
          role={role}
          isTop={role === 'stack' && entry === top}
          isBelow={role === 'stack' && entry === below}
        />
      ))}
      {props.dialogs && <FirstRunDialogHost queue={props.dialogs} />}
    </ServicesContext.Provider>
  );
}
