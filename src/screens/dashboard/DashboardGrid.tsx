import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Presentation } from '../../core/model';
import { RouteContext } from '../../core/shell/services';
import { TileView } from '../tiles/TileView';
import { placeTiles, tilesInWindow } from './gridPlacement';

/** Tiles this far outside the visible part are built already, so scrolling shows no gaps. */
const CACHE_EXTENT = 250;

interface Viewport {
  readonly width: number;
  readonly height: number;
}

/** Reports the height a content-sized tile wants. */
function Measured({ index, onHeight, children }: { index: number; onHeight: (i: number, h: number) => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const report = () => {
      const h = el.getBoundingClientRect().height;
      // A hidden screen measures zero; keep the last real height.
      if (el.offsetParent !== null) onHeight(index, h);
    };
    report();
    const ro = new ResizeObserver(report);
    ro.observe(el);
    return () => ro.disconnect();
  }, [index, onHeight]);
  return <div ref={ref}>{children}</div>;
}

/** The dashboard's scrolling grid: square cells, tiles built as they scroll into view. */
export function DashboardGrid({ items, columnCount }: { readonly items: readonly Presentation[]; readonly columnCount: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>({ width: 0, height: 0 });
  const [scrollTop, setScrollTop] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  const kept = useRef(0);
  const route = useContext(RouteContext);
  const isTop = route?.isTop ?? true;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const measure = () => {
      // Hidden below another screen: keep the last size.
      if (el.clientWidth === 0) return;
      setViewport((v) => (v.width === el.clientWidth && v.height === el.clientHeight ? v : { width: el.clientWidth, height: el.clientHeight }));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Coming back to this screen: the position the user left it at.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (isTop && el && Math.abs(el.scrollTop - kept.current) > 0.5) el.scrollTop = kept.current;
  }, [isTop]);

  const frame = useRef(0);
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el || el.clientWidth === 0) return;
    kept.current = el.scrollTop;
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      setScrollTop(kept.current);
    });
  }, []);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onHeight = useCallback((i: number, h: number) => {
    setHeights((m) => (m.get(i) === h ? m : new Map(m).set(i, h)));
  }, []);

  const layout = useMemo(
    () =>
      placeTiles(
        viewport.width,
        columnCount,
        items.map((p, i) => ({
          crossAxisCells: p.span.crossAxisCells,
          mainAxisCells: p.span.mainAxisCells,
          contentExtent: heights.get(i) ?? 0,
        })),
      ),
    [viewport.width, columnCount, items, heights],
  );

  const shown = viewport.width > 0 ? tilesInWindow(layout.placements, scrollTop - CACHE_EXTENT, scrollTop + viewport.height + CACHE_EXTENT) : [];

  return (
    <div
      ref={scroller}
      data-dashboard-grid=""
      onScroll={onScroll}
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
        {shown.map((i) => {
          const p = items[i]!;
          const at = layout.placements[i]!;
          const contentSized = p.span.mainAxisCells === null;
          return (
            <div
              key={i}
              data-tile={p.kind}
              style={{
                position: 'absolute',
                left: at.crossOffset,
                top: at.mainOffset,
                width: at.crossExtent,
                height: contentSized ? undefined : at.mainExtent,
              }}
            >
              {contentSized ? (
                <Measured index={i} onHeight={onHeight}>
                  <TileView presentation={p} width={at.crossExtent} />
                </Measured>
              ) : (
                <TileView presentation={p} width={at.crossExtent} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
