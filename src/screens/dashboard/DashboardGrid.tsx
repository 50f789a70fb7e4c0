import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Presentation } from '../../core/model';
import ButtonBase from '@mui/material/ButtonBase';
import { useThemeData } from '../../core/theme/ScreenTheme';
import { argbToCss, withOpacity } from '../../core/theme/colour';
import { TileView } from '../tiles/TileView';
import { afterPaint } from '../../core/afterPaint';
import type { ThemeData } from '../../core/theme/themeData';
import { carouselGroupHeight, placeTiles, tallTileCut, titleHeightGuess } from './gridPlacement';

/** Tiles mounted per frame after the first, so no frame's task grows long. */
const TILES_PER_FRAME = 3;

/**
 * A round button in the bottom corner (off the middle, where a picture's own text and buttons
 * tend to sit), drawn on its own dark disc so it reads over any picture.
 */
function ScrollHint({ onPress }: { onPress: () => void }) {
  const theme = useThemeData();
  const scheme = theme.colourScheme;
  return (
    <ButtonBase
      aria-label="Scroll down"
      data-scroll-hint=""
      onClick={onPress}
      sx={{
        position: 'absolute',
        right: '8px',
        bottom: '8px',
        width: 48,
        height: 48,
        borderRadius: '24px',
        bgcolor: argbToCss(withOpacity(scheme.onBackground, 0.6)),
        color: argbToCss(scheme.background),
        zIndex: 1,
      }}
    >
      {/* Material's keyboard-arrow-down, drawn here: the icon package's machinery would load with the start screen. */}
      <svg viewBox="0 0 24 24" width={32} height={32} focusable="false" aria-hidden="true" style={{ fill: 'currentColor', flexShrink: 0, userSelect: 'none' }}>
        <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
      </svg>
    </ButtonBase>
  );
}

/**
 * The extent a content-sized tile takes along the grid: the known height of a carousel
 * group; for a title, its measured height, or a guess until it is measured.
 */
function contentExtent(p: Presentation, width: number, measured: number | undefined, theme: ThemeData): number {
  if (p.span.mainAxisCells !== null) return 0;
  if (p.kind === 'carouselGroup') return carouselGroupHeight(width, p);
  if (measured !== undefined) return measured;
  return p.kind === 'title' ? titleHeightGuess(p.inset, p.textStyle?.fontSize ?? theme.textTheme.subtitle1.fontSize) : 0;
}

/**
 * The dashboard's scrolling grid: square cells, every tile mounted (so keyboard and
 * screen readers reach all of them, in item order) and drawn. Tiles are not left undrawn until they
 * come near (content-visibility): a fling would then lay out, paint and fetch pictures for each tile
 * it brings in, and drop frames doing it. Below another screen it
 * stays laid out (hidden, its scroll position kept), so coming back repaints it. The first frame
 * mounts the tiles in view; the others follow, a few per frame, right after it. Nothing
 * here changes while scrolling: sizes come from the configuration, the width and the
 * titles' heights from one observer.
 */
export function DashboardGrid({ items, columnCount }: { readonly items: readonly Presentation[]; readonly columnCount: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => new Map());
  const [staged, setStaged] = useState(0);
  const theme = useThemeData();
  const observer = useRef<ResizeObserver | null>(null);
  const watched = useRef(new Map<Element, number>());

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    // One read at mount, so the tiles in view are in the very commit that shows the screen
    // rather than a frame later, when the observer first reports.
    if (el.clientWidth > 0) {
      setWidth(el.clientWidth);
      setHeight(el.clientHeight);
    }
    const ro = new ResizeObserver((entries) => {
      let nextWidth: number | null = null;
      let nextHeight: number | null = null;
      const heights: [number, number][] = [];
      for (const e of entries) {
        const box = e.contentRect;
        // Hidden below another screen: everything measures zero; keep the last sizes.
        if (box.width === 0 && box.height === 0) continue;
        if (e.target === el) {
          nextWidth = box.width;
          nextHeight = box.height;
        }
        else {
          const i = watched.current.get(e.target);
          if (i !== undefined) heights.push([i, e.borderBoxSize?.[0]?.blockSize ?? box.height]);
        }
      }
      if (nextWidth === null && heights.length === 0) return;
      // Before the frame is painted, so a new height never shows as a jump.
      flushSync(() => {
        if (nextWidth !== null) setWidth(nextWidth);
        if (nextHeight !== null) setHeight(nextHeight);
        if (heights.length) {
          setMeasured((m) => {
            if (heights.every(([i, h]) => m.get(i) === h)) return m;
            const next = new Map(m);
            for (const [i, h] of heights) next.set(i, h);
            return next;
          });
        }
      });
    });
    observer.current = ro;
    ro.observe(el);
    for (const t of watched.current.keys()) ro.observe(t);
    return () => {
      ro.disconnect();
      observer.current = null;
    };
  }, []);

  /** Ref of a title's wrapper: watched for its height. */
  const watch = useCallback((index: number) => (node: HTMLDivElement | null) => {
    const map = watched.current;
    if (node) {
      map.set(node, index);
      observer.current?.observe(node);
    } else {
      for (const [el, i] of map) {
        if (i === index) {
          observer.current?.unobserve(el);
          map.delete(el);
        }
      }
    }
  }, []);
  const refs = useMemo(() => items.map((_, i) => watch(i)), [items, watch]);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    // The hint goes with the first real scroll; nothing else here changes while scrolling.
    if (el.scrollTop > 8) setScrolled(true);
  }, []);

  const layout = useMemo(
    () =>
      placeTiles(
        width,
        columnCount,
        items.map((p, i) => ({
          crossAxisCells: p.span.crossAxisCells,
          mainAxisCells: p.span.mainAxisCells,
          contentExtent: contentExtent(p, width / Math.max(1, columnCount) * Math.min(p.span.crossAxisCells, columnCount), measured.get(i), theme),
        })),
      ),
    [width, columnCount, items, measured, theme],
  );

  // A tile taller than the window (the start screen's one big button on a short or wide window)
  // hides part of itself below the edge: a hint says there is more and scrolls to it.
  const hint = !scrolled && tallTileCut(layout.placements, height);

  // A prefix in item order, so the tiles' order in the document (keyboard, screen reader) never changes.
  let inView = 0;
  if (width > 0) layout.placements.forEach((at, i) => {
    if (at.mainOffset < height) inView = i + 1;
  });
  // At least one, so a grid laid out with no height yet still goes on to mount the rest.
  const mounted = width > 0 ? Math.min(items.length, Math.max(staged, inView, 1)) : 0;
  useEffect(() => {
    if (mounted === 0 || mounted >= items.length) return undefined;
    return afterPaint(() => flushSync(() => setStaged(mounted + TILES_PER_FRAME)));
  }, [mounted, items.length]);

  const grid = (
    <div
      ref={scroller}
      data-dashboard-grid=""
      // Only while the hint shows: the handler reads the layout, on every scroll event.
      onScroll={hint ? onScroll : undefined}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        scrollbarWidth: 'none',
        overscrollBehaviorY: 'contain',
        position: 'relative',
      }}
    >
      <div style={{ position: 'relative', height: layout.mainExtent, width: '100%' }}>
        {items.slice(0, mounted).map((p, i) => {
          const at = layout.placements[i]!;
          const contentSized = p.span.mainAxisCells === null;
          const titleLike = contentSized && p.kind !== 'carouselGroup';
          return (
            <div
              key={i}
              data-tile={p.kind}
              style={{
                position: 'absolute',
                left: at.crossOffset,
                top: at.mainOffset,
                width: at.crossExtent,
                height: titleLike ? undefined : at.mainExtent,
                // Contained, as the tiles always were: their drawing snaps to the same pixels.
                contain: titleLike ? undefined : 'layout paint style',
              }}
            >
              {titleLike ? (
                <div ref={refs[i]}>
                  <TileView presentation={p} width={at.crossExtent} />
                </div>
              ) : (
                <TileView presentation={p} width={at.crossExtent} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {grid}
      {hint && <ScrollHint onPress={() => scroller.current?.scrollBy({ top: height * 0.8, behavior: 'smooth' })} />}
    </div>
  );
}
