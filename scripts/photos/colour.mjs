// Colours are [r, g, b] arrays of floats in 0..1 (display space).

export function hex(text) {
  // Expects six digits: '#ff8000' gives about [1, 0.5, 0]. Three-digit shorthand is not expanded.
  const value = parseInt(text.replace('#', ''), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255];
}

export function mix(a, b, t) {
  // `t` is not clamped, so values outside 0..1 run past either colour.
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function scale(colour, factor) {
  return [colour[0] * factor, colour[1] * factor, colour[2] * factor];
}

export function luminance(colour) {
  return 0.2126 * colour[0] + 0.7152 * colour[1] + 0.0722 * colour[2];
}

export const clamp01 = (value) => (value < 0 ? 0 : value > 1 ? 1 : value);

export function smoothstep(edge0, edge1, value) {
  // The edges must differ, or the division has a zero divisor.
  const t = clamp01((value - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

/** Turns a colour's hue by `degrees` and scales its saturation, so one palette yields many related ones. */
export function shiftHue(colour, degrees, saturation = 1) {
  const [h, s, l] = toHsl(colour);
  // Adding 1 before the remainder keeps backward turns positive: hue 0.1 turned by -90 degrees
  // gives 0.85.
  return fromHsl((h + degrees / 360 + 1) % 1, clamp01(s * saturation), l);
}

function toHsl([r, g, b]) {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys have no hue, and leaving here avoids dividing by a zero `d`.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  // Adding 6 keeps hues between magenta and red from going negative.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h, s, l) {
  if (s === 0) return [l, l, l];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    // Wraps the shifted hue, which can run from -1/3 to 4/3, back into 0..1.
    const u = (t + 1) % 1;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}
