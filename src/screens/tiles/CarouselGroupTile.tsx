import { useEffect, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import type {
  ButtonPresentation,
  CardPresentation,
  CarouselGroupPresentation,
  Presentation,
} from '../../core/model';
import { resolve } from '../../core/config';
import { useServices } from '../../core/shell/services';
import { classFor } from '../../core/theme/styleRules';
import { carouselGroupHeight, placeTiles } from '../dashboard/gridPlacement';
import { afterPaint } from '../../core/afterPaint';
import { CardTile } from './CardTile';

type CardLike = CardPresentation | ButtonPresentation;
const isCard = (p: Presentation | undefined): p is CardLike => p?.kind === 'card' || p?.kind === 'button';

/** Items mounted per frame once the ones in view are drawn. */
const ITEMS_PER_FRAME = 3;

const STRIP: CSSProperties = {
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  scrollSnapType: 'none',
  WebkitOverflowScrolling: 'touch',
};
const ROW: CSSProperties = { position: 'relative' };
// Drawn even far along the strip: drawing an item as a swipe brings it in would drop frames.
const ITEM: CSSProperties = { position: 'absolute', contain: 'layout paint style' };

/** A strip of page buttons scrolling sideways freely: no snapping, no paging. */
export function CarouselGroupTile({
  presentation: g,
  width,
}: {
  readonly presentation: CarouselGroupPresentation;
  readonly width: number;
}) {
  const { config } = useServices();
  // Resolved once when the view is created, kept while it exists.
  const [items] = useState<readonly CardLike[]>(() =>
    g.items.map((ref) => resolve(config, ref)).filter(isCard),
  );
  const height = carouselGroupHeight(width, g);
  const strip = placeTiles(
    height,
    g.rowCount,
    items.map((p) => ({ crossAxisCells: p.span.crossAxisCells, mainAxisCells: p.span.mainAxisCells ?? 1 })),
  );
  // The items in view first, the others right after the frame that shows them, in strip order.
  const [staged, setStaged] = useState(0);
  let inView = 0;
  strip.placements.forEach((at, i) => {
    if (at.mainOffset < width) inView = i + 1;
  });
  const mounted = Math.min(items.length, Math.max(staged, inView));
  useEffect(() => {
    if (mounted >= items.length) return undefined;
    return afterPaint(() => flushSync(() => setStaged(mounted + ITEMS_PER_FRAME)));
  }, [mounted, items.length]);
  return (
    <div
      data-carousel=""
      role="group"
      aria-label="Carousel"
      className={classFor(STRIP)}
      style={{ width, height }}
    >
      <div className={classFor(ROW)} style={{ width: strip.mainExtent, height }}>
        {items.slice(0, mounted).map((p, i) => {
          const at = strip.placements[i]!;
          return (
            <div
              key={i}
              data-carousel-item=""
              className={classFor(ITEM)}
              style={{
                left: at.mainOffset,
                top: at.crossOffset,
                width: at.mainExtent,
                height: at.crossExtent,
              }}
            >
              <CardTile presentation={p} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
