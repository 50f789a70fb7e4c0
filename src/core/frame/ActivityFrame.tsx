/**
 * The common frame of every screen: theme, background, app bar with leading
 * button and actions, drawer, search place and banner slot. Screens supply only
 * their content.
 */
import { lazy, Suspense, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import type { ActivityConfig, AppBarActionConfig } from '../model';
import { argbToCss } from '../theme/colour';
import { RouteContext, useServices } from '../shell/services';
import type { Navigator } from '../shell/navigation';
import type { SearchSession } from './slots';
import { MaterialCodePoint, MaterialIcon } from '../icons/icons';
import { ScreenTheme, useThemeData } from '../theme/ScreenTheme';
import { textCss } from '../theme/muiTheme';
import { appBarColour, appBarForeground } from '../theme/themeData';
import { splitActions } from './appBarActions';
import type { ActionView } from './OverflowMenu';

// Only screens that carry a drawer load it.
const FrameDrawer = lazy(() => import('./FrameDrawer'));
// Four or more actions are rare: the menu loads with the first screen that has them.
const OverflowMenu = lazy(() => import('./OverflowMenu'));

export const ABOUT_ROUTE = '/about';
export const APP_BAR_HEIGHT = 56;

export interface ActivityFrameProps {
  readonly activity: ActivityConfig;
  /** Dashboards: theme, background, drawer and banner slot only. */
  readonly hideAppBar?: boolean;
  readonly children?: ReactNode;
}

/** Back handlers need a route; outside one (tests of a lone frame) there is nothing to register with. */
function useOptionalBackHandler(handler: () => boolean, priority: number, enabled: boolean): void {
  const scope = useContext(RouteContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    if (!scope || !enabled) return undefined;
    return scope.registerBackHandler(() => ref.current(), priority);
  }, [scope, priority, enabled]);
}

function actionView(action: AppBarActionConfig, navigator: Navigator, search: SearchSession | null): ActionView {
  if (action.kind === 'search') {
    return { label: 'Search', codePoint: MaterialCodePoint.search, run: () => search?.open() };
  }
  // Pushed directly: no dispatcher plug-in is asked before the About screen.
  return { label: 'About', codePoint: MaterialCodePoint.information, run: () => navigator.push(ABOUT_ROUTE) };
}

function FrameAppBar({
  activity,
  hasDrawer,
  onOpenDrawer,
  search,
}: {
  activity: ActivityConfig;
  hasDrawer: boolean;
  onOpenDrawer: () => void;
  search: SearchSession | null;
}) {
  const { navigator, reportError } = useServices();
  const theme = useThemeData();
  // Whether there is a screen to go back to is fixed when the screen is pushed.
  const [canPop] = useState(() => navigator.canPop());
  const legible = (c: number) => argbToCss(appBarForeground(theme, c, activity.backgroundImage !== null));
  const iconColour = legible(theme.appBar.iconTheme.colour);
  const actionsColour = legible(theme.appBar.actionsIconTheme.colour);
  const iconSize = theme.appBar.iconTheme.size;

  let leading: ReactNode = null;
  if (activity.leadingMode !== 'none') {
    if (hasDrawer) {
      leading = (
        <IconButton aria-label="Open navigation menu" onClick={onOpenDrawer} sx={{ color: iconColour }}>
          <MenuIcon sx={{ fontSize: iconSize, opacity: theme.appBar.iconTheme.opacity }} />
        </IconButton>
      );
    } else if (canPop) {
      leading = (
        <IconButton aria-label="Back" onClick={() => void navigator.back().catch(reportError)} sx={{ color: iconColour }}>
          <MaterialIcon codePoint={MaterialCodePoint.backArrow} size={iconSize} opacity={theme.appBar.iconTheme.opacity} />
        </IconButton>
      );
    }
  }

  const views = (activity.appBarActions ?? []).map((a) => actionView(a, navigator, search));
  const split = splitActions(views);

  return (
    <AppBar
      position="relative"
      sx={{ bgcolor: argbToCss(appBarColour(theme)), pt: 'env(safe-area-inset-top, 0px)', flex: 'none' }}
    >
      <Box sx={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {leading && (
          <Box sx={{ width: 56, height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
            {leading}
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, pl: '16px', pr: '16px' }}>
          {activity.showTitle && (
            <Box
              component="h1"
              sx={{
                m: 0,
                ...textCss(theme.appBar.titleStyle),
                color: legible(theme.appBar.titleColour),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {activity.title}
            </Box>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {split.buttons.map((a, i) => (
            <IconButton key={i} aria-label={a.label} onClick={a.run} sx={{ p: '8px', color: actionsColour }}>
              <MaterialIcon codePoint={a.codePoint} size={24} />
            </IconButton>
          ))}
          {split.menu.length > 0 && (
            <Suspense fallback={null}>
              <OverflowMenu entries={split.menu} colour={actionsColour} />
            </Suspense>
          )}
        </Box>
      </Box>
    </AppBar>
  );
}

function FrameBody({ activity, hideAppBar, children }: ActivityFrameProps) {
  const services = useServices();
  const { navigator, dispatcher, config, slots } = services;
  const theme = useThemeData();
  const [search] = useState<SearchSession | null>(() => slots.search?.createSession(activity) ?? null);
  // An open search closes before anything else the page does on back (a custom page walks its history at 10).
  useOptionalBackHandler(() => search?.close() ?? false, 20, search !== null);

  const hasDrawer = activity.leadingMode === 'drawer';
  const [drawerOpen, setDrawerOpen] = useState(false);
  const removeOverlay = useRef<(() => void) | null>(null);

  const openDrawer = useCallback(() => {
    if (removeOverlay.current) return;
    // The open drawer is the topmost entry: back and openFromMenu's pop close it.
    removeOverlay.current = navigator.pushOverlay(() => {
      removeOverlay.current = null;
      setDrawerOpen(false);
    });
    setDrawerOpen(true);
  }, [navigator]);
  const closeDrawer = useCallback(() => {
    const remove = removeOverlay.current;
    removeOverlay.current = null;
    remove?.();
    setDrawerOpen(false);
  }, []);
  useEffect(() => () => removeOverlay.current?.(), []);

  const [banner] = useState<ReactNode | null>(() => (activity.bannerEnabled ? slots.bannerBar(activity) : null));

  const Body = search?.Body;
  const SearchBar = search?.Bar;
  const content = (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {children}
    </Box>
  );

  return (
    <Box
      data-frame={activity.route}
      sx={{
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
      {!hideAppBar && (
        <Box sx={{ position: 'relative', flex: 'none', zIndex: 1 }}>
          <FrameAppBar activity={activity} hasDrawer={hasDrawer} onOpenDrawer={openDrawer} search={search} />
          {SearchBar && (
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: APP_BAR_HEIGHT, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
              <SearchBar />
            </Box>
          )}
        </Box>
      )}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {Body ? <Body>{content}</Body> : content}
      </Box>
      {banner !== null && banner !== undefined && <Box sx={{ flex: 'none' }}>{banner}</Box>}
      {hasDrawer && (
        <Suspense fallback={null}>
          <FrameDrawer
            open={drawerOpen}
            onOpen={openDrawer}
            onClose={closeDrawer}
            drawerMenu={config.drawerMenu}
            onLink={(target) => void dispatcher.openFromMenu(navigator, target).catch(services.reportError)}
            onAbout={() => {
              closeDrawer();
              navigator.push(ABOUT_ROUTE);
            }}
          />
        </Suspense>
      )}
    </Box>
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
