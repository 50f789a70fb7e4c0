/**
 * Staggered grid placement: square cells, tiles spanning whole columns, each
 * tile at the smallest offset where all its columns are free (leftmost on ties).
 * The carousel strip uses the same placement with its axes swapped.
 */

export interface TileSpan {
  readonly crossAxisCells: number;
  /** null: as long as the content wants (contentExtent). */
  readonly mainAxisCells: number | null;
  /** Measured main-axis size of a content-sized tile; 0 until measured. */
  readonly contentExtent?: number;
}

export interface Placement {
  /** First spanned column. */
  readonly column: number;
  readonly columnSpan: number;
  /** Offset across (x in a vertical grid). */
  readonly crossOffset: number;
  readonly crossExtent: number;
  /** Offset along the scroll direction (y in a vertical grid). */
  readonly mainOffset: number;
  readonly mainExtent: number;
}

export interface GridLayout {
  readonly cellExtent: number;
  readonly placements: readonly Placement[];
  /** The scroll extent: where the longest column ends. */
  readonly mainExtent: number;
}

const EPSILON = 0.0001;

/**
 * crossExtent: the grid's width (vertical grid); columnCount: number of columns.
 * Cells are square, so a cell's main extent equals the column width.
 */
export function placeTiles(crossExtent: number, columnCount: number, tiles: readonly TileSpan[]): GridLayout {
  const count = Math.max(1, Math.floor(columnCount));
  const cell = crossExtent / count;
  const ends = new Array<number>(count).fill(0);
  const placements: Placement[] = [];
  for (const tile of tiles) {
    const span = Math.max(1, Math.min(Math.floor(tile.crossAxisCells), count));
    const extent = tile.mainAxisCells !== null ? tile.mainAxisCells * cell : Math.max(0, tile.contentExtent ?? 0);
    let bestColumn = 0;
    let bestOffset = Infinity;
    for (let c = 0; c + span <= count; c++) {
      let offset = 0;
      for (let k = c; k < c + span; k++) offset = Math.max(offset, ends[k]!);
      // Strictly smaller by more than epsilon: the leftmost of near-equal offsets wins.
      if (offset < bestOffset - EPSILON) {
        bestOffset = offset;
        bestColumn = c;
      }
    }
    for (let k = bestColumn; k < bestColumn + span; k++) ends[k] = bestOffset + extent;
    placements.push({
      column: bestColumn,
      columnSpan: span,
      crossOffset: bestColumn * cell,
      crossExtent: span * cell,
      mainOffset: bestOffset,
      mainExtent: extent,
    });
  }
  return { cellExtent: cell, placements, mainExtent: Math.max(0, ...ends) };
}

/** Height of a carousel group for the grid width. */
export function carouselGroupHeight(
  width: number,
  g: { readonly aspectWidth: number; readonly aspectHeight: number; readonly viewportFraction: number },
): number {
  return (g.aspectHeight * g.viewportFraction * width) / g.aspectWidth;
}

/**
 * Whether a tile taller than the visible height reaches below it at the top of the grid
 * (the start screen's one tall button): then a hint says there is more below.
 */
export function tallTileCut(placements: readonly Placement[], visibleExtent: number): boolean {
  return visibleExtent > 0 && placements.some((p) => p.mainExtent > visibleExtent && p.mainOffset + p.mainExtent > visibleExtent + 1);
}

/**
 * A title's height before it is measured: its inset and one line at its font size. Never more than
 * a title really takes (a line is at least its font size high), so the tiles a first frame counts as
 * in view are never fewer than those really in view; the measured height replaces it before paint.
 */
export function titleHeightGuess(inset: { readonly top: number; readonly bottom: number }, fontSize: number): number {
  return inset.top + inset.bottom + fontSize;
}
