/** The app bar of the common frame: leading button, title and actions. Loaded apart, as dashboards hide it. */
import { lazy, memo, Suspense, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import IconButton from '@mui/material/IconButton';
import { styled, useTheme } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import type { ActivityConfig, AppBarActionConfig } from '../model';
import { argbToCss } from '../theme/colour';
import { ServicesContext, useServices, type AppServices } from '../shell/services';
import { ScreenTheme } from '../theme/ScreenTheme';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { Navigator } from '../shell/navigation';
import type { SearchSession } from './slots';
import { MaterialCodePoint, MaterialIcon } from '../icons/icons';
import { useThemeData } from '../theme/ScreenTheme';
import { textCss } from '../theme/muiTheme';
import { appBarColour, appBarElevation } from '../theme/themeData';
import { appBarInk, type Backdrop } from '../theme/legibility';
import { pictureBackdrop } from '../theme/pictureTones';
import { tonesOf } from '../theme/shippedTones';
import { ABOUT_ROUTE, APP_BAR_HEIGHT, splitActions } from './appBarActions';
import type { ActionView } from './OverflowMenu';

/** The tap area reaches 48 × 48 around a 40 px button without changing how it looks. Styled once, not per opening. */
const ActionButton = styled(IconButton)({ padding: 8, '&::after': { content: '""', position: 'absolute', inset: '-4px' } });

const LEADING_BOX: CSSProperties = { width: 56, height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' };

// Four or more actions are rare: the menu loads with the first screen that has them.
const OverflowMenu = lazy(() => import('./OverflowMenu'));

function actionView(action: AppBarActionConfig, navigator: Navigator, search: SearchSession | null): ActionView {
  if (action.kind === 'search') {
    return { label: 'Search', codePoint: MaterialCodePoint.search, run: () => search?.open() };
  }
  // Pushed directly: no dispatcher plug-in is asked before the About screen.
  return { label: 'About', codePoint: MaterialCodePoint.information, run: () => navigator.push(ABOUT_ROUTE) };
}

interface BarGeometry {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly barHeight: number;
}

/**
 * What shows through the bar when the screen has a background picture: the
 * picture's tones under the bar, from the build's measurements and the frame's
 * size (one observer; the size changes only with the window).
 */
function useBarBackdrop(image: string | null, bar: RefObject<HTMLElement | null>): Backdrop | null | 'unknown' {
  const tones = image ? tonesOf(image) : null;
  const [geometry, setGeometry] = useState<BarGeometry | null>(null);
  useLayoutEffect(() => {
    const b = bar.current;
    const f = b?.closest<HTMLElement>('[data-frame]');
    if (!tones || !b || !f) return undefined;
    const measure = () => {
      // Hidden below another screen: keep the last size.
      if (f.clientWidth === 0) return;
      const next = { frameWidth: f.clientWidth, frameHeight: f.clientHeight, barHeight: b.offsetHeight };
      setGeometry((g) => (g && g.frameWidth === next.frameWidth && g.frameHeight === next.frameHeight && g.barHeight === next.barHeight ? g : next));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(f);
    ro.observe(b);
    return () => ro.disconnect();
  }, [tones, bar]);
  if (!image) return null;
  if (!tones || !geometry) return 'unknown';
  const area = { x: 0, y: 0, width: geometry.frameWidth, height: geometry.barHeight };
  return pictureBackdrop(tones, geometry.frameWidth, geometry.frameHeight, area) ?? 'unknown';
}

/** Renders again only when what it shows changes (not when the frame opens its drawer, say). */
const FrameAppBar = memo(function FrameAppBar({
  activity,
  hasDrawer,
  canPop,
  onOpenDrawer,
  search,
}: {
  activity: ActivityConfig;
  hasDrawer: boolean;
  /** Whether there is a screen to go back to, fixed when the screen was pushed. */
  canPop: boolean;
  onOpenDrawer: () => void;
  search: SearchSession | null;
}) {
  const { navigator, reportError } = useServices();
  const theme = useThemeData();
  const { shadows } = useTheme();
  const barRef = useRef<HTMLElement>(null);
  const ink = appBarInk(theme, useBarBackdrop(activity.backgroundImage, barRef));
  const iconColour = argbToCss(ink.icon);
  const actionsColour = argbToCss(ink.actions);
  const iconSize = theme.appBar.iconTheme.size;

  let leading: ReactNode = null;
  if (activity.leadingMode !== 'none') {
    if (hasDrawer) {
      leading = (
        <IconButton aria-label="Open navigation menu" onClick={onOpenDrawer} style={{ color: iconColour }}>
          <MenuIcon sx={{ fontSize: iconSize, opacity: theme.appBar.iconTheme.opacity }} />
        </IconButton>
      );
    } else if (canPop) {
      leading = (
        <IconButton aria-label="Back" onClick={() => void navigator.back().catch(reportError)} style={{ color: iconColour }}>
          <MaterialIcon codePoint={MaterialCodePoint.backArrow} size={iconSize} opacity={theme.appBar.iconTheme.opacity} />
        </IconButton>
      );
    }
  }

  const views = (activity.appBarActions ?? []).map((a) => actionView(a, navigator, search));
  const split = splitActions(views);

  // Plain elements with inline styles: nothing to serialise at each opening of a screen.
  return (
    <header
      ref={barRef}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flex: 'none',
        backgroundColor: argbToCss(ink.scrim ?? appBarColour(theme)),
        color: argbToCss(theme.appBar.iconTheme.colour),
        boxShadow: appBarElevation(theme) > 0 ? shadows[appBarElevation(theme)] : 'none',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{ height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {leading && <div style={LEADING_BOX}>{leading}</div>}
        <div style={{ flex: 1, minWidth: 0, paddingLeft: 16, paddingRight: 16 }}>
          {activity.showTitle && (
            <h1
              style={{
                margin: 0,
                ...textCss(theme.appBar.titleStyle),
                color: argbToCss(ink.title),
                // A title too long for one line takes a second one (two fit the bar), then ends in an ellipsis.
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }}
            >
              {activity.title}
            </h1>
          )}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          {split.buttons.map((a, i) => (
            <ActionButton key={i} aria-label={a.label} onClick={a.run} style={{ color: actionsColour }}>
              <MaterialIcon codePoint={a.codePoint} size={24} />
            </ActionButton>
          ))}
          {split.menu.length > 0 && (
            <Suspense fallback={null}>
              <OverflowMenu entries={split.menu} colour={actionsColour} />
            </Suspense>
          )}
        </div>
      </div>
    </header>
  );
});

/**
 * Draws a screen's bar once into a detached element and drops it: the first bar a tap shows then
 * finds its style rules written and its code compiled. Nothing of it reaches the page.
 */
export async function primeAppBar(services: AppServices, activity: ActivityConfig): Promise<void> {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <ServicesContext.Provider value={services}>
        <ScreenTheme appTheme={services.config.theme} activity={activity}>
          <FrameAppBar activity={activity} hasDrawer={activity.leadingMode === 'drawer'} canPop onOpenDrawer={() => {}} search={null} />
        </ScreenTheme>
      </ServicesContext.Provider>,
    ),
  );
  root.unmount();
}

export default FrameAppBar;
