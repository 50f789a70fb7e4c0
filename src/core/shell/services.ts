import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { AppConfig } from '../model';
import { afterPaint } from '../afterPaint';
import type { NavigationDispatcher, Navigator } from './navigation';
import type { FrameSlots } from '../frame/slots';
import type {
  AppLifecycle,
  Clock,
  PlatformName,
  Random,
  SystemBars,
  UrlLauncher,
  WebViewComponent,
} from '../../platform';

/** What screens reach through the shell: the configuration and the process-wide services. */
export interface AppServices {
  readonly config: AppConfig;
  readonly dispatcher: NavigationDispatcher;
  /** The navigation stack's current context (navigationKey). */
  readonly navigator: Navigator;
  readonly launcher: UrlLauncher;
  readonly clock: Clock;
  readonly random: Random;
  readonly lifecycle: AppLifecycle;
  readonly platform: PlatformName;
  readonly systemBars: SystemBars;
  readonly webView: WebViewComponent;
  readonly slots: FrameSlots;
  /** Errors of work nobody waits for (launches, openings) go to the error zone. */
  readonly reportError: (error: unknown) => void;
}

export const ServicesContext = createContext<AppServices | null>(null);

export function useServices(): AppServices {
  const s = useContext(ServicesContext);
  if (!s) throw new Error('useServices outside the app shell');
  return s;
}

/** Back handler of a screen: resolve true when it handled the back action (the screen stays). */
export type BackHandler = () => boolean | Promise<boolean>;

export interface RouteScope {
  readonly route: string;
  /**
   * True while this screen is the top of the stack. The scope itself does not change with it (a
   * push or a pop would render every screen's whole tree): to render again when it changes, read
   * it with useRouteScope() or useIsTop().
   */
  readonly isTop: boolean;
  /**
   * True once this screen has been on top. A screen drawn ahead of the tap that may open it is
   * not yet shown: until then it draws itself only, and starts nothing outside (no banner, no
   * page or player document, no log line).
   */
  readonly shown: boolean;
  /**
   * Runs job once the frame that first shows this screen has been painted (at once, in a
   * microtask, if it has been: the shell can show a screen drawn ahead before it renders it).
   * Asked while drawn ahead, it waits for the tap that shows the screen, and runs after that
   * tap's frame before the screen renders as shown. Returns a cancel. Without it, after the next
   * painted frame.
   */
  readonly afterShownPaint?: (job: () => void) => () => void;
  /**
   * Holds back the unseen paint of the screen below this one (which makes back to it quick) until
   * the returned release is called: a screen loading a document of its own lets it paint first.
   * Shown by a flip of the shell, the screen's render as the new top waits for the release too.
   */
  readonly holdBelow?: () => () => void;
  /** Higher priority is asked first; returns the unregister function. */
  registerBackHandler(handler: BackHandler, priority: number): () => void;
}

export const RouteContext = createContext<RouteScope | null>(null);

/**
 * On the route element of the screen right below the top while it is painted unseen. A screen
 * hidden otherwise is not painted at all (nor are its animations run).
 */
export const PAINTED_BELOW = 'data-below';

/**
 * The part of a route's scope that never changes while the route lives. Only what reads isTop
 * renders again when a screen goes below another or comes back on top.
 */
export type RouteBackScope = Pick<RouteScope, 'route' | 'registerBackHandler'>;
export const RouteBackContext = createContext<RouteBackScope | null>(null);

/** Whether the route's screen is on top, as a store: only the components that read it render again. */
export interface RouteTop {
  readonly value: boolean;
  subscribe(listener: () => void): () => void;
}
export const RouteTopContext = createContext<RouteTop | null>(null);

const noSubscription = () => () => {};

/** True while this screen is on top; the component renders again when that changes. */
export function useIsTop(): boolean {
  const holder = useContext(RouteTopContext);
  const scope = useContext(RouteContext);
  const subscribe = useCallback((cb: () => void) => (holder ? holder.subscribe(cb) : noSubscription()), [holder]);
  return useSyncExternalStore(subscribe, () => (holder ? holder.value : (scope?.isTop ?? true)));
}

/** The route's scope; the component renders again when the screen goes on or off the top. */
export function useRouteScope(): RouteScope {
  const s = useContext(RouteContext);
  const isTop = useIsTop();
  if (!s) throw new Error('useRouteScope outside a route');
  return s.isTop === isTop ? s : { ...s, isTop };
}

/** Once the frame that shows the route's screen has been painted; returns a cancel. */
export function afterShownPaint(scope: RouteScope | null, job: () => void): () => void {
  return scope?.afterShownPaint ? scope.afterShownPaint(job) : afterPaint(job);
}

/** Screen content asks for the system back action before the frame (priority 10 vs 0). */
export function useBackHandler(handler: BackHandler, priority: number): void {
  const scope = useContext(RouteBackContext);
  if (!scope) throw new Error('useBackHandler outside a route');
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => scope.registerBackHandler(() => ref.current(), priority), [scope, priority]);
}
