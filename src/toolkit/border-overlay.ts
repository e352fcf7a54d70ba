import type { CSSObject } from '@mui/material/styles';

/**
 * A solid border drawn inside the box's edge and above its content (a cover image would hide a border of the box
 * itself); it takes no touches. The box gets `position: relative` for it.
 */
export function borderOverlay(color: string, width = 1): CSSObject {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      border: `${width}px solid ${color}`,
      borderRadius: 'inherit',
      pointerEvents: 'none',
      zIndex: 1,
    },
  };
}
