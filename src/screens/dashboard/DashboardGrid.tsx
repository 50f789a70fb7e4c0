import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Presentation } from '../../core/model';
import { RouteContext } from '../../core/shell/services';
import { TileView } from '../tiles/TileView';
import { carouselGroupHeight, placeTiles } from './gridPlacement';

/**
 * The extent a tile takes along the grid: its cells, the known height of a carousel
 * group, or (titles) the measured height; null while a title is not measured yet.
 */
function knownExtent(p: Presentation, width: number): number | null {
  if (p.span.mainAxisCells !== null) return null;
  return p.kind === 'carouselGroup' ? carouselGroupHeight(width, p) : null;
}

/**
 * The dashboard's scrolling grid: square cells, every tile mounted (so keyboard and
 * screen readers reach all of them, in item order), drawn only near the visible part
 * (content-visibility), so pictures far below load as they come near. Nothing here
 * changes while scrolling: sizes come from the configuration, the width and the
 * titles' heights from one observer.
 */
export function DashboardGrid({ items, columnCount }: { readonly items: readonly Presentation[]; readonly columnCount: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(() => new Map());
  const kept = useRef(0);
  const route = useContext(RouteContext);
  const isTop = route?.isTop ?? true;
  const observer = useRef<ResizeObserver | null>(null);
  const watched = useRef(new Map<Element, number>());

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const ro = new ResizeObserver((entries) => {
      let nextWidth: number | null = null;
      const heights: [number, number][] = [];
      for (const e of entries) {
        const box = e.contentRect;
        // Hidden below another screen: everything measures zero; keep the last sizes.
        if (box.width === 0 && box.height === 0) continue;
        if (e.target === el) nextWidth = box.width;
        else {
          const i = watched.current.get(e.target);
          if (i !== undefined) heights.push([i, e.borderBoxSize?.[0]?.blockSize ?? box.height]);
        }
      }
      if (nextWidth === null && heights.length === 0) return;
      // Before the frame is painted, so a new height never shows as a jump.
      flushSync(() => {
        if (nextWidth !== null) setWidth(nextWidth);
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

  // Coming back to this screen: the position the user left it at.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (isTop && el && Math.abs(el.scrollTop - kept.current) > 0.5) el.scrollTop = kept.current;
  }, [isTop]);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (el && el.clientWidth !== 0) kept.current = el.scrollTop;
  }, []);

  const layout = useMemo(
    () =>
      placeTiles(
        width,
        columnCount,
        items.map((p, i) => ({
          crossAxisCells: p.span.crossAxisCells,
          mainAxisCells: p.span.mainAxisCells,
          contentExtent: knownExtent(p, width / Math.max(1, columnCount) * Math.min(p.span.crossAxisCells, columnCount)) ?? measured.get(i) ?? 0,
        })),
      ),
    [width, columnCount, items, measured],
  );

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
        {width > 0 &&
          items.map((p, i) => {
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
                  // Far from view: not drawn, its pictures not fetched; still focusable and read out.
                  contentVisibility: titleLike ? undefined : 'auto',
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
}
