import type { CSSProperties } from 'react';

/** A page, card or drawer background: an optional fill under an optional image that covers the box, centred. */
export function backgroundDecoration(options: { image?: string; color?: string }): CSSProperties {
  return {
    backgroundColor: options.color,
    backgroundImage: options.image ? `url("${options.image}")` : undefined,
    backgroundSize: options.image ? 'cover' : undefined,
    backgroundPosition: options.image ? 'center' : undefined,
    backgroundRepeat: options.image ? 'no-repeat' : undefined,
  };
}
