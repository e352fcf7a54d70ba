import type { ReactNode } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faArrowsAltV, faImages, faInfo, faTh } from '@fortawesome/free-solid-svg-icons';

// Only the glyphs the app draws, so the bundle carries no others.
const glyphs: readonly IconDefinition[] = [faInfo, faTh, faImages, faArrowsAltV];

/** The Font Awesome 5 Solid glyph of a code point (0xF129 info, 0xF00A th, 0xF302 images, 0xF338 arrows-alt-v). */
export function faIconByCodePoint(codePoint: number): IconDefinition {
  const unicode = codePoint.toString(16);
  const definition = glyphs.find((glyph) => glyph.icon[3] === unicode);
  if (!definition) throw new Error(`No Font Awesome 5 Solid glyph with code point 0x${unicode} in the app.`);
  return definition;
}

export interface FaIconProps {
  readonly icon: IconDefinition;
  readonly size: number;
  readonly color?: string;
  readonly opacity?: number;
  readonly rotateDegrees?: number;
}

/** Draws a Font Awesome glyph as inline SVG, a square of `size`. */
export function FaIcon({
  icon,
  size,
  color = 'currentColor',
  opacity = 1,
  rotateDegrees,
}: FaIconProps): ReactNode {
  const [width, height, , , path] = icon.icon;
  return (
    <svg
      aria-hidden
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      style={{ opacity, transform: rotateDegrees ? `rotate(${rotateDegrees}deg)` : undefined, flexShrink: 0 }}
    >
      {(Array.isArray(path) ? path : [path]).map((d) => (
        <path key={d} d={d} fill={color} />
      ))}
    </svg>
  );
}
