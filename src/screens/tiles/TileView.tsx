import { memo } from 'react';
import type { Presentation } from '../../core/model';
import { CardTile } from './CardTile';
import { CarouselGroupTile } from './CarouselGroupTile';
import { TitleTile } from './TitleTile';

/** The tile's content for the dashboard grid; width is the width the grid gives the tile. */
function TileContent({ presentation, width }: { readonly presentation: Presentation; readonly width: number }) {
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
