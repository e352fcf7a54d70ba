/*
 * Draws the resize handle of the crop frame as a white disc with a vertical double arrow, tilted
 * 30 degrees anticlockwise. The other three corners get null, so nothing is rendered for them.
 */
import type { ReactNode } from 'react';
import { faArrowsAltV } from '@fortawesome/free-solid-svg-icons';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../toolkit/fa-icon';

export type CropCorner = 'nw' | 'ne' | 'sw' | 'se';

/**
 * In CSS pixels. The disc is twice this in width and height, 26 by 26, which leaves a small margin
 * around the icon of size 20.
 */
export const cornerHandleRadius = 13;

/** The handle drawn at a corner of the crop frame: only the bottom-right corner has one. */
export function buildCropCorner(corner: CropCorner): ReactNode {
  return corner === 'se' ? <ResizeHandle /> : null;
}

function ResizeHandle(): ReactNode {
  const theme = useTheme();
  return (
    <div
      data-crop-corner="se"
      style={{
        width: cornerHandleRadius * 2,
        height: cornerHandleRadius * 2,
        borderRadius: '50%',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <FaIcon icon={faArrowsAltV} size={20} color={theme.app.colorScheme.onSecondary} />
    </div>
  );
}
