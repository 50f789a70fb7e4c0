/**
 * The common frame of every screen: theme, background, app bar with leading
 * button and actions, drawer, search place and banner slot. Screens supply only
 * their content.
 */
import { Suspense, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import type { ActivityConfig } from '../model';
import { argbToCss } from '../theme/colour';
import { RouteBackContext, RouteContext, useServices } from '../shell/services';
import type { Navigator } from '../shell/navigation';
import type { SearchSession } from './slots';
import { ScreenTheme, useThemeData } from '../theme/ScreenTheme';
import { textCss } from '../theme/muiTheme';
import { FrameAppBar } from './appBarCode';
import { preloadable } from '../shell/preloadable';
import { ABOUT_ROUTE, APP_BAR_HEIGHT } from './appBarActions';
import { StateHolder } from '../stateHolder';

// Only screens that carry a drawer load it; once loaded it renders at once.
const drawer = preloadable(() => import('./FrameDrawer'));
const FrameDrawer = drawer.Component;
export { preloadAppBar } from './appBarCode';

export { ABOUT_ROUTE, APP_BAR_HEIGHT } from './appBarActions';

export interface ActivityFrameProps {
  readonly activity: ActivityConfig;
  /** Dashboards: theme, background, drawer and banner slot only. */
  readonly hideAppBar?: boolean;
  readonly children?: ReactNode;
}

/** Back handlers need a route; outside one (tests of a lone frame) there is nothing to register with. */
function useOptionalBackHandler(handler: () => boolean, priority: number, enabled: boolean): void {
  const scope = useContext(RouteBackContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!scope || !enabled) return undefined;
    return scope.registerBackHandler(() => ref.current(), priority);
  }, [scope, priority, enabled]);
}

// Over the app bar's bottom: the bar takes touches, the space around it lets them through to the app bar.
const SearchPlace = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: APP_BAR_HEIGHT,
  pointerEvents: 'none',
  '& > *': { pointerEvents: 'auto' },
});

/** Once the route's screen shows, whether it can go back; alone in reading the scope, so only it renders on a push. */
function WhenShown({ navigator, setCanPop }: { navigator: Navigator; setCanPop: (canPop: boolean) => void }) {
  const shown = useContext(RouteContext)?.shown ?? true;
  useEffect(() => {
    if (shown) setCanPop(navigator.canPop());
  }, [shown, navigator, setCanPop]);
  return null;
}

function FrameBody({ activity, hideAppBar, children }: ActivityFrameProps) {
  const services = useServices();
  const { navigator, dispatcher, config, slots } = services;
  const theme = useThemeData();
  const [search] = useState<SearchSession | null>(() => slots.search?.createSession(activity) ?? null);
  // An open search closes before anything else the page does on back (a custom page walks its history at 10).
  useOptionalBackHandler(() => search?.close() ?? false, 20, search !== null);

  const hasDrawer = activity.leadingMode === 'drawer';
  // Whether there is a screen to go back to is fixed when the screen is pushed. A screen drawn ahead
  // is not on the stack yet: it is drawn as a tap pushes it, over the top, and set right once shown.
  const route = useContext(RouteBackContext)?.route;
  const [canPop, setCanPop] = useState(() => navigator.canPop() || (route !== undefined && navigator.routes().at(-1) !== route));
  // Whether the drawer is open: the drawer follows it without the frame rendering again.
  const [drawerOpen] = useState(() => new StateHolder(false));
  const removeOverlay = useRef<(() => void) | null>(null);

  const openDrawer = useCallback(() => {
    if (removeOverlay.current) return;
    // The open drawer is the topmost entry: back and openFromMenu's pop close it.
    removeOverlay.current = navigator.pushOverlay(() => {
      removeOverlay.current = null;
      drawerOpen.emit(false);
    });
    drawerOpen.emit(true);
  }, [navigator, drawerOpen]);
  const closeDrawer = useCallback(() => {
    const remove = removeOverlay.current;
    removeOverlay.current = null;
    remove?.();
    drawerOpen.emit(false);
  }, [drawerOpen]);
  useEffect(() => () => removeOverlay.current?.(), []);
  // Stable, so opening or closing the drawer does not render its rows again.
  const { reportError } = services;
  const openFromDrawer = useCallback(
    (target: ActivityConfig) => void dispatcher.openFromMenu(navigator, target).catch(reportError),
    [dispatcher, navigator, reportError],
  );
  const aboutFromDrawer = useCallback(() => {
    closeDrawer();
    navigator.push(ABOUT_ROUTE);
  }, [closeDrawer, navigator]);

  const [banner] = useState<ReactNode | null>(() => (activity.bannerEnabled ? slots.bannerBar(activity) : null));

  const Body = search?.Body;
  const SearchBar = search?.Bar;
  const content = (
    <div style={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {children}
    </div>
  );

  return (
    <div
      data-frame={activity.route}
      style={{
        position: 'relative',
        height: '100%',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        backgroundColor: argbToCss(theme.colours.scaffoldBackgroundColour),
        backgroundImage: activity.backgroundImage ? `url("${activity.backgroundImage}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        ...textCss(theme.textTheme.bodyText2),
      }}
    >
      {!hideAppBar && <WhenShown navigator={navigator} setCanPop={setCanPop} />}
      {!hideAppBar && (
        <div style={{ position: 'relative', flex: 'none', zIndex: 1 }}>
          <FrameAppBar activity={activity} hasDrawer={hasDrawer} canPop={canPop} onOpenDrawer={openDrawer} search={search} />
          {SearchBar && (
            <SearchPlace>
              <SearchBar />
            </SearchPlace>
          )}
        </div>
      )}
      {/* Named, so the screen's landmark stays apart from any a page's own document brings. */}
      <main aria-label={activity.title || undefined} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {Body ? <Body>{content}</Body> : content}
      </main>
      {banner !== null && banner !== undefined && (
        <aside aria-label="Advertisement" style={{ flex: 'none' }}>
          {banner}
        </aside>
      )}
      {hasDrawer && (
        <Suspense fallback={null}>
          <FrameDrawer
            state={drawerOpen}
            onOpen={openDrawer}
            onClose={closeDrawer}
            drawerMenu={config.drawerMenu}
            onLink={openFromDrawer}
            onAbout={aboutFromDrawer}
          />
        </Suspense>
      )}
    </div>
  );
}

export function ActivityFrame(props: ActivityFrameProps) {
  const { config } = useServices();
  return (
    <ScreenTheme appTheme={config.theme} activity={props.activity}>
      <FrameBody {...props} />
    </ScreenTheme>
  );
}
