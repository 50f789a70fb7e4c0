import { useState } from 'react';
import type { ButtonPresentation, CardPresentation, CarouselGroupPresentation, Presentation } from '../../core/model';
import { resolve } from '../../core/config';
import { useServices } from '../../core/shell/services';
import { carouselGroupHeight, placeTiles } from '../dashboard/gridPlacement';
import { CardTile } from './CardTile';

type CardLike = CardPresentation | ButtonPresentation;
const isCard = (p: Presentation | undefined): p is CardLike => p?.kind === 'card' || p?.kind === 'button';

/** A strip of page buttons scrolling sideways freely: no snapping, no paging. */
export function CarouselGroupTile({ presentation: g, width }: { readonly presentation: CarouselGroupPresentation; readonly width: number }) {
  const { config } = useServices();
  // Resolved once when the view is created, kept while it exists.
  const [items] = useState<readonly CardLike[]>(() => g.items.map((ref) => resolve(config, ref)).filter(isCard));
  const height = carouselGroupHeight(width, g);
  const strip = placeTiles(
    height,
    g.rowCount,
    items.map((p) => ({ crossAxisCells: p.span.crossAxisCells, mainAxisCells: p.span.mainAxisCells ?? 1 })),
  );
  return (
    <div
      data-carousel=""
      role="group"
      aria-label="Carousel"
      style={{
        width,
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        scrollSnapType: 'none',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      <div style={{ position: 'relative', width: strip.mainExtent, height }}>
        {items.map((p, i) => {
          const at = strip.placements[i]!;
          return (
            <div
              key={i}
              data-carousel-item=""
              // Far along the strip: not drawn, its picture not fetched, still focusable.
              style={{ position: 'absolute', left: at.mainOffset, top: at.crossOffset, width: at.mainExtent, height: at.crossExtent, contentVisibility: 'auto' }}
            >
              <CardTile presentation={p} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
