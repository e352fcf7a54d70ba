import type { CSSProperties } from 'react';
import './border-overlay.css';

/** The class that draws the border of `borderOverlay` from a stylesheet, for a box that MUI does not style. */
export const borderOverlayClass = 'border-overlay';

type BorderOverlayStyle = CSSProperties & Record<'--border-overlay-color' | '--border-overlay-width', string>;

/** The colour and width of that border, as the inline style of the box that has the class. */
export function borderOverlayStyle(color: string, width = 1): BorderOverlayStyle {
  return { '--border-overlay-color': color, '--border-overlay-width': `${width}px` };
}
