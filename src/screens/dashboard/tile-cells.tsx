import type { ReactNode } from 'react';
import type { ActivityTile } from '../../config/records';

export interface TileGrid {
  readonly tiles: readonly ActivityTile[];
  readonly cellSizes: readonly ActivityTile['cellSize'][];
}

/** The tiles and their cell sizes, copied once when a grid is made: the grid never refreshes them. */
export function copyTileGrid(tiles: readonly ActivityTile[]): TileGrid {
  return { tiles: [...tiles], cellSizes: tiles.map((tile) => tile.cellSize) };
}

/** Tiles stacked in list order, each as wide as its columns and `cells` column widths high; the grid's own cells. */
export function tileCells(grid: TileGrid, columns: number): ReactNode {
  return grid.tiles.map((tile, index) => {
    const size = grid.cellSizes[index];
    const width = `${(100 * Math.min(size.columns, columns)) / columns}%`;
    return (
      <div key={index} role="listitem" style={{ width, aspectRatio: `${size.columns} / ${size.cells}` }}>
        {tile.render()}
      </div>
    );
  });
}

const tileListKeys = new WeakMap<readonly ActivityTile[], number>();
let nextTileListKey = 1;

/** The identity of a tile list, as a key: a different list object gives a new grid state. */
export function tileListKey(tiles: readonly ActivityTile[]): number {
  let key = tileListKeys.get(tiles);
  if (key === undefined) {
    key = nextTileListKey++;
    tileListKeys.set(tiles, key);
  }
  return key;
}
