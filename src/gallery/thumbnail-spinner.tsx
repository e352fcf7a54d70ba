import type { ReactNode } from 'react';
import './thumbnail-spinner.css';

const size = 40;
/** The ring's width in the 44-unit box it is drawn in: 4 px at 40 px across. */
const thickness = (4 * 44) / size;

export interface ThumbnailSpinnerProps {
  readonly label: string;
  readonly color: string;
}

/**
 * The turning ring of a thumbnail still on its way, drawn as Material's indeterminate circular progress is without
 * its shrinking dash: three plain elements with one shared class, since a grid builds one per cell as it scrolls.
 */
export function ThumbnailSpinner({ label, color }: ThumbnailSpinnerProps): ReactNode {
  return (
    <span role="progressbar" aria-label={label} className="thumbnail-spinner" style={{ color }}>
      <svg viewBox="22 22 44 44">
        <circle cx={44} cy={44} r={(44 - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
