import { memo } from 'react';
import type { AppConfig, Presentation } from '../../core/model';
import { resolve } from '../../core/config';
import type { ThemeData } from '../../core/theme/themeData';
import { cardClasses, CardTile } from './CardTile';
import { CarouselGroupTile } from './CarouselGroupTile';
import { titleClass, TitleTile } from './TitleTile';

/** The tile's content for the dashboard grid; width is the width the grid gives the tile. */
function TileContent({
  presentation,
  width,
}: {
  readonly presentation: Presentation;
  readonly width: number;
}) {
  switch (presentation.kind) {
    case 'card':
    case 'button':
      return <CardTile presentation={presentation} />;
    case 'title':
      return <TitleTile presentation={presentation} />;
    case 'carouselGroup':
      return <CarouselGroupTile presentation={presentation} width={width} />;
  }
}

/** Presentations are built once, so a tile only draws again when its width changes, not on every scroll frame. */
export const TileView = memo(TileContent);

/** Makes the style rules of a tile (and of a carousel's items) ahead of its first mount. */
export function prepareTile(config: AppConfig, theme: ThemeData, p: Presentation): void {
  switch (p.kind) {
    case 'card':
    case 'button':
      cardClasses(theme)(p);
      return;
    case 'title':
      titleClass(theme)(p);
      return;
    case 'carouselGroup':
      for (const ref of p.items) {
        const item = resolve(config, ref);
        if (item?.kind === 'card' || item?.kind === 'button') cardClasses(theme)(item);
      }
  }
}
