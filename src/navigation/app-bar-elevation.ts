import { decomposeColor } from '@mui/material/styles';

/** The toolkit's standard app-bar elevation. */
export const standardAppBarElevation = 4;

/** The standard elevation under a fully opaque primary colour; a see-through bar casts no shadow. */
export function appBarElevation(primaryColor: string): number {
  const { type, values } = decomposeColor(primaryColor);
  const alpha = type === 'rgba' || type === 'hsla' || type === 'color' ? (values[3] ?? 1) : 1;
  return alpha >= 1 ? standardAppBarElevation : 0;
}
