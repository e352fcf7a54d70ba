import { createContext } from 'react';

/** How many device pixels wide a cell of the grid is; a thumbnail picks its rendition by it. */
export const GridCellPixelsContext = createContext(0);
